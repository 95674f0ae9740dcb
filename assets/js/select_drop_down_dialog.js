// Replaces the site's drop-down lists by the client's native dialog: opening a select is
// intercepted and its options are handed to "handleSelectDropdown"; the client writes the
// choice back with setValueAndTriggerChangeForSelectDropDown.
(function () {
  'use strict';
  var S = window.velmoraSelectors;
  var OPEN_KEYS = { Enter: true, ' ': true, ArrowDown: true, ArrowUp: true, F4: true };
  var TOUCH_GRACE_MS = 800;

  // Looks for an option by exact label, then by value, then by label without surrounding spaces.
  // Labels win: given "1", an option labelled "1" with value "2" is chosen over one labelled "2"
  // with value "1". An unknown id or an unmatched value changes nothing and sends no events.
  window.setValueAndTriggerChangeForSelectDropDown = function (id, value) {
    var select = document.getElementById(String(id));
    if (!(select instanceof HTMLSelectElement)) return;
    var options = Array.prototype.slice.call(select.options);
    var text = String(value);
    var index = options.findIndex(function (o) { return o.textContent === text; });
    if (index < 0) index = options.findIndex(function (o) { return o.value === text; });
    if (index < 0) index = options.findIndex(function (o) { return o.textContent.trim() === text.trim(); });
    if (index < 0) return;
    select.selectedIndex = index;
    // Setting selectedIndex from a script fires no events, so the page's listeners hear of the
    // choice only through these two.
    select.dispatchEvent(new Event('input', { bubbles: true }));
    select.dispatchEvent(new Event('change', { bubbles: true }));
  };

  // The setter above is defined again on each injection, while the listeners below are added once;
  // a second set would ask for two dialogs.
  if (!S || window.__velmoraSelectInstalled) return;
  window.__velmoraSelectInstalled = true;

  var generatedIds = 0;
  var lastTouch = { select: null, time: 0 };

  function describe(select) {
    // The client's answer finds the select by id, so one without an id gets a generated one, which
    // stays on the element and is reused the next time.
    if (!select.id) select.id = 'velmora-select-' + ++generatedIds;
    var selected = select.selectedIndex >= 0 ? select.options[select.selectedIndex] : null;
    return {
      id: select.id,
      options: Array.prototype.map.call(select.options, function (o) {
        return { value: o.value, label: o.textContent };
      }),
      selectedOption: selected ? selected.textContent : '',
    };
  }

  function intercept(e) {
    var target = e.target instanceof Element ? e.target.closest(S.select) : null;
    // Disabled selects and list boxes (multiple, or more than one visible row) are left to the
    // browser.
    if (!(target instanceof HTMLSelectElement) || target.disabled || target.multiple || target.size > 1) return;
    if (e.type === 'keydown' && !(OPEN_KEYS[e.key] || (e.altKey && e.key === 'ArrowDown'))) return;
    if (e.type === 'mousedown' && e.button !== 0) return;
    e.preventDefault();
    var now = Date.now();
    if (e.type === 'touchstart') {
      // After a touch at 1000 ms, a mousedown on the same select at 1300 ms is cancelled but asks
      // for no second dialog; one at 1900 ms counts as a new click.
      lastTouch = { select: target, time: now };
    } else if (e.type === 'mousedown' && lastTouch.select === target && now - lastTouch.time < TOUCH_GRACE_MS) {
      return; // the mouse event that follows a touch
    }
    target.focus();
    void window.velmoraCall('handleSelectDropdown', describe(target));
  }

  document.addEventListener('mousedown', intercept, true);
  // Browsers may treat touchstart listeners on the document as passive, and preventDefault has no
  // effect there, hence the explicit false.
  document.addEventListener('touchstart', intercept, { capture: true, passive: false });
  document.addEventListener('keydown', intercept, true);
})();
