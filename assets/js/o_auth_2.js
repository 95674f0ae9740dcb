// Calendar buttons of order pages hand the trip to "postGoogleCalendarEventHandler", with the
// current Moscow date-time in the site's dotted form (year.month.day.hour.minute).
(function () {
  'use strict';
  var S = window.velmoraSelectors;
  // A fixed three hours (10,800,000 ms), so no time zone data is consulted.
  var MOSCOW_OFFSET_MS = 3 * 60 * 60 * 1000;

  function two(n) {
    return (n < 10 ? '0' : '') + n;
  }

  // Shifts the instant by three hours and reads it back with the UTC getters, which keeps the
  // device's own time zone out of the result: 22:05 UTC on 31 December comes out as 1 January of
  // the next year, 01.05.
  function currentMoscowDateTime() {
    var d = new Date(Date.now() + MOSCOW_OFFSET_MS);
    return d.getUTCFullYear() + '.' + two(d.getUTCMonth() + 1) + '.' + two(d.getUTCDate()) + '.' + two(d.getUTCHours()) + '.' + two(d.getUTCMinutes());
  }

  // The flag is set after the test for the selector table, so an injection that came before
  // common.js can be repeated.
  if (!S || window.__velmoraCalendarInstalled) return;
  window.__velmoraCalendarInstalled = true;

  document.addEventListener('click', function (e) {
    var button = e.target instanceof Element ? e.target.closest(S.calendarButton) : null;
    if (!button) return;
    e.preventDefault();
    var trip;
    try {
      trip = JSON.parse(button.getAttribute(S.calendarEventAttribute) || '');
    } catch {
      console.warn('velmora: calendar button without a readable trip');
      return;
    }
    // Valid JSON may still be null, a number or a string, none of which can carry the date-time
    // added next.
    if (!trip || typeof trip !== 'object') return;
    trip.currentDateTime = currentMoscowDateTime();
    void window.velmoraCall('postGoogleCalendarEventHandler', trip);
  }, true);
})();
