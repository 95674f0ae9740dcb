/** The operator's mark for the header: a white drawing of 124 by 40 units. */
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 124 40" width="124" height="40" fill="#ffffff">' +
  '<path d="M6 6h22a10 10 0 0 1 10 10v10a6 6 0 0 1-6 6H6a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4zm2 5v8h24v-3a5 5 0 0 0-5-5z"/>' +
  '<circle cx="11" cy="35" r="3"/><circle cx="29" cy="35" r="3"/>' +
  '<rect x="44" y="10" width="22" height="4" rx="2"/><rect x="48" y="18" width="30" height="4" rx="2"/><rect x="44" y="26" width="22" height="4" rx="2"/>' +
  '<path d="M84 8h8l10 12-10 12h-8l10-12z"/><path d="M102 8h8l10 12-10 12h-8l10-12z"/>' +
  '</svg>';

/** The page shown in place of a main page that failed to load while offline. */
export const OFFLINE_PAGE_HTML = `<!DOCTYPE html>
<html lang="ru">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0">
<style>
html, body { margin: 0; padding: 0; height: 100%; }
body { font-family: "Roboto", "Arial", sans-serif; font-size: 14px; font-weight: 400; line-height: 22px; color: #232323; }
.page-header { position: relative; width: 100%; height: 8vh; background: #882051; }
.page-header__logo { position: absolute; left: 15%; top: 50%; transform: translateY(-50%); display: block; max-width: 80px; }
.page-header__logo svg { display: block; width: 100%; height: auto; }
.interstitial-wrapper { position: fixed; top: 50%; left: 50%; transform: translate(-50%, -50%); width: 100%; max-width: 600px; text-align: center; }
.interstitial-wrapper p { font-family: Arial, sans-serif; font-size: 26px; line-height: normal; }
.btn { border-radius: 10px; border: 1px solid #cccccc; background: #e6e6e6; color: #232323; font-family: "Montserrat", "Roboto", "Arial", sans-serif; cursor: pointer; }
.modal-lk__btn { font-size: 14px; line-height: 16px; padding: 10px 20px; margin-bottom: 24px; }
.btn--qel { color: #ffffff; background: #882051; border: 1px solid #882051; }
</style>
</head>
<body>
<header class="page-header"><a class="page-header__logo">${LOGO_SVG}</a></header>
<div class="interstitial-wrapper">
<p>Нет связи с сервером</p>
<button id="reload" class="btn btn--qel modal-lk__btn">Обновить</button>
</div>
</body>
</html>
`;
