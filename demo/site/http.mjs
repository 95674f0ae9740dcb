// Small response helpers shared by the virtual hosts.

export function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

/**
 * A header value may hold bytes above 0x7F as a Latin-1 string (a raw UTF-8 file name). Node
 * re-encodes a Content-Disposition value stored once it knows the Content-Length, so the
 * length is set last and the body is not handed to end().
 */
export function send(res, status, body, headers = {}) {
  const buffer = Buffer.isBuffer(body) ? body : Buffer.from(String(body), 'utf8');
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.setHeader('Content-Length', buffer.length);
  res.writeHead(status);
  if (buffer.length > 0) res.write(buffer);
  res.end();
}

export function sendHtml(res, status, html, headers = {}) {
  send(res, status, html, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
}

export function sendJson(res, status, value, headers = {}) {
  send(res, status, JSON.stringify(value), { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
}

export function redirect(res, location, status = 302, headers = {}) {
  send(res, status, '', { Location: location, ...headers });
}

/** A minimal standalone HTML document (foreign hosts). */
export function simpleDocument({ title, body, head = '' }) {
  return `<!DOCTYPE html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${head}
</head>
<body>
${body}
</body>
</html>
`;
}

/** A list of links, each `[id, href, text]`; `style` goes on every link. */
export function linkList(links, style = '') {
  const attr = style === '' ? '' : ` style="${escapeHtml(style)}"`;
  return `<ul class="links">${links.map(([id, href, text]) => `<li><a id="${id}" href="${escapeHtml(href)}"${attr}>${escapeHtml(text)}</a></li>`).join('')}</ul>`;
}
