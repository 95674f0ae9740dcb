// The site's own page script: loader, modals, login form, select echo, demo pages.
(function () {
  'use strict';
  var params = new URLSearchParams(location.search);

  // Site loader: hidden after preloaderMs (default 600; -1 keeps it shown).
  var preloader = document.querySelector('.site-preloader');
  var preloaderMs = params.has('preloaderMs') ? Number(params.get('preloaderMs')) : 600;
  if (preloader && preloaderMs >= 0) {
    setTimeout(function () { preloader.style.display = 'none'; }, preloaderMs);
  }

  // A page may leave a note that the home page moves to a fragment by script a moment after it
  // loads (no user gesture by then).
  var hashLater = location.pathname === '/' && sessionStorage.getItem('demo:hashLater');
  if (hashLater) {
    sessionStorage.removeItem('demo:hashLater');
    setTimeout(function () { location.hash = hashLater; }, 1500);
  }

  // Modals: [data-modal-open="id"] opens, .modal__close or a click on the backdrop closes.
  function openModal(id) {
    var modal = document.getElementById(id);
    if (!modal) return;
    modal.style.display = 'block';
    modal.classList.add('modal--open');
    document.documentElement.classList.add('modal-active');
  }
  function closeModal(modal) {
    modal.style.display = 'none';
    modal.classList.remove('modal--open');
    if (!document.querySelector('.modal--open')) document.documentElement.classList.remove('modal-active');
  }
  document.addEventListener('click', function (e) {
    var opener = e.target.closest('[data-modal-open]');
    if (opener) {
      e.preventDefault();
      openModal(opener.getAttribute('data-modal-open'));
      return;
    }
    var modal = e.target.closest('.modal');
    if (modal && (e.target === modal || e.target.closest('.modal__close'))) closeModal(modal);
  });

  // Login form: posted by script to the login endpoint; on success the page reloads.
  document.addEventListener('submit', function (e) {
    var form = e.target.closest('.js-auth-form');
    if (!form) return;
    e.preventDefault();
    var error = form.querySelector('.auth-form__error');
    fetch(form.getAttribute('action'), { method: 'POST', body: new FormData(form), credentials: 'same-origin' })
      .then(function (r) { return r.json(); })
      .then(function (data) {
        if (data && data.status === 'ok') {
          location.reload();
        } else if (error) {
          error.textContent = (data && data.message) || 'Ошибка входа';
          error.hidden = false;
        }
      })
      .catch(function () {
        if (error) {
          error.textContent = 'Сервис недоступен';
          error.hidden = false;
        }
      });
  });

  // Selects echo the chosen value so the page shows what the client wrote back.
  document.addEventListener('change', function (e) {
    var select = e.target;
    if (!(select instanceof HTMLSelectElement)) return;
    var echo = document.querySelector('output[for="' + select.id + '"]');
    if (echo) echo.textContent = select.value;
  });

  // New windows.
  var openClick = document.getElementById('open-window-click');
  if (openClick) openClick.addEventListener('click', function () { window.open('/personal/?from=click'); });
  var openForeign = document.getElementById('open-window-foreign');
  if (openForeign) openForeign.addEventListener('click', function () { window.open('http://elsewhere.example/window'); });

  // AJAX: each request sets identity-named headers of its own, which the client replaces.
  var runAjax = document.getElementById('run-ajax');
  function show(id, text) { var el = document.getElementById(id); if (el) el.textContent = text; }
  function ajax() {
    var xhr = new XMLHttpRequest();
    xhr.open('GET', '/api/ping?via=xhr');
    xhr.setRequestHeader('X-Requested-With', 'XMLHttpRequest');
    xhr.setRequestHeader('Requested-With', 'site-xhr');
    xhr.onload = function () { show('ajax-xhr', 'xhr: ' + xhr.status); };
    xhr.send();
    fetch('/api/ping?via=fetch', { headers: { 'x-requested-with': 'fetch', 'REQUESTED-WITH': 'site-fetch' } })
      .then(function (r) { show('ajax-fetch', 'fetch: ' + r.status); });
    var request = new Request('/api/ping?via=request', { method: 'POST', body: 'x=1', headers: { 'X-Requested-With': 'request-object' } });
    fetch(request).then(function (r) { show('ajax-request', 'request: ' + r.status); });
  }
  if (runAjax) {
    runAjax.addEventListener('click', ajax);
    ajax();
  }
})();
