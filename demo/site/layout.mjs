// The frame every page of velmora.example shares: site loader, header with the logo and the
// user menu, the login modal, footer links.

import { escapeHtml } from './http.mjs';

const STAMP_COLOURS = ['#c0392b', '#27ae60', '#2980b9', '#8e44ad'];
/**
 * The login form posts here. The path is absolute from the site root, so the form works the same
 * on whichever page it is placed.
 */
const AUTH_AJAX_PATH = '/local/components/zorix/personal.auth/templates/auth_modal/ajax.php';

/**
 * Builds the form for two places: the modal that layout() adds calls it without an argument, while
 * page bodies pass 'auth-form--inline'. Both copies can stand in one document, so the inputs sit
 * inside their labels and carry no ids that could clash. `extraClass` enters the attribute as it
 * is and must hold class names only.
 */
export function loginForm(extraClass = '') {
  return `<form class="auth-form js-auth-form ${extraClass}" action="${AUTH_AJAX_PATH}" method="post" novalidate>
  <label class="auth-form__label">E-mail <input class="auth-form__input" type="email" name="EMAIL" autocomplete="username" required></label>
  <label class="auth-form__label">Пароль <input class="auth-form__input" type="password" name="PASSWORD" autocomplete="current-password" required></label>
  <p class="auth-form__error" hidden></p>
  <button class="btn btn--qel auth-form__submit" type="submit">Войти</button>
  <p><a href="/#modal-recovery">Забыли пароль?</a></p>
</form>`;
}

/**
 * Its two outcomes go with the modal in layout(): without a session the button's data-modal-open
 * names "modal-lk", the element layout() writes only when the session is null. Test both places in
 * the same way, or the button has nothing to open.
 */
function userBlock(session) {
  if (session) {
    return `<div class="user-menu">
  <span class="user-menu__name">${escapeHtml(session.email)}</span>
  <a class="user-menu__logout" href="/?logout=yes">Выйти</a>
</div>`;
  }
  return `<button class="header__login" type="button" data-modal-open="modal-lk">Войти</button>`;
}

/**
 * @param {{title: string, body: string, head?: string}} page
 * @param {{session: {email: string} | null, brand: string, preloader?: boolean, stamp?: number | null}} ctx
 *   `preloader` false leaves out the site's loading element; a `stamp` number puts a band of one
 *   of four colours over the top of the content.
 */
export function layout(page, { session, brand, preloader = true, stamp = null }) {
  return `<!DOCTYPE html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} — Велмора</title>
<link rel="stylesheet" href="/static/site.css">
${page.head ?? ''}
</head>
<body class="${escapeHtml(brand)}" data-logged-in="${session ? '1' : '0'}">
${preloader ? '<div class="site-preloader" style="display:block"><div class="site-preloader__spinner"></div></div>\n' : ''}<header class="header">
  <a class="header__logo" href="/?utm_source=t2211&amp;utm_medium=logo"><img src="/images/logo.svg" alt="Велмора" width="124" height="40"></a>
  <nav class="header__nav">
    <a href="/">Главная</a>
    <a href="/personal/orders/">Мои заказы</a>
    <a href="/personal/passengers/">Пассажиры</a>
    <a href="/personal/">Личный кабинет</a>
  </nav>
  ${userBlock(session)}
</header>
<main class="content">
${stamp === null ? '' : `<div class="answer-stamp" style="height:2000px;background:${STAMP_COLOURS[stamp % STAMP_COLOURS.length]}"></div>\n`}<h1>${escapeHtml(page.title)}</h1>
${page.body}
</main>
<footer class="footer">
  <a href="/#modal-lk">Вход в личный кабинет</a>
  <a href="/obratnaya-svyaz/">Обратная связь</a>
  <a href="tel:+78005553535">8 800 555-35-35</a>
  <a href="mailto:support@velmora.example">support@velmora.example</a>
  <a href="http://elsewhere.example/partners">Партнёры</a>
</footer>
${
  session
    ? ''
    : `<div class="modal" id="modal-lk" style="display:none" role="dialog" aria-modal="true">
  <div class="modal__box">
    <button class="modal__close" type="button" aria-label="Закрыть">×</button>
    <h2>Вход в личный кабинет</h2>
    ${loginForm()}
  </div>
</div>`
}
<script src="/static/site.js"></script>
</body>
</html>
`;
}
