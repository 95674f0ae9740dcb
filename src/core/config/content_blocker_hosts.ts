/** The operator's public domain, exempt from content blocking like the site itself. */
export const OPERATOR_PUBLIC_DOMAIN = 'velmora.ru';

/** Social-network, advertising, analytics and content-delivery hosts exempt from content blocking. */
export const CONTENT_BLOCKER_EXEMPT_HOSTS: readonly string[] = [
  '*vk.com',
  '*yandex.ru',
  '*.googleapis.com',
  '*.gstatic.com',
  '*.cloudflare.com',
  'mc.yandex.ru',
  'top-fwz1.mail.ru',
  'www.google-analytics.com',
  'cdn.jsdelivr.net',
  'unpkg.com',
];
