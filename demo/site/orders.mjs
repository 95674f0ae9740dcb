// The orders of the stand-in site: trips, ticket and receipt files with their server names,
// and the PDF bytes of each file, made once per server.
//
// File URLs: a ticket is `/personal/orders/{order}/{ticket}/print/` (or, for a group order,
// `/personal/orders/{order}/{passenger}/{ticket}/print/`: the ticket id is always the third
// segment from the end), a receipt is `/personal/orders/{order}/print/?receipt={id}`.

import { makePdf } from './pdf.mjs';

const HOUR_MS = 3600_000;
const MOSCOW_OFFSET_HOURS = 3;
const MIB = 1024 * 1024;

/** `attachment; filename="…"` with a quoted ASCII name. */
const quoted = (name) => ({ header: `attachment; filename="${name}"`, name });
/** `attachment; filename=…` with a bare token. */
const token = (name) => ({ header: `attachment; filename=${name}`, name });
/** The name in UTF-8 straight in the header, as some servers send it (XHR shows it as Latin-1). */
const rawUtf8 = (name) => ({ header: Buffer.from(`attachment; filename="${name}"`, 'utf8').toString('latin1'), name });
/** RFC 5987 `filename*=` (after an ASCII fallback when one is given). */
const extended = (name, fallback) => ({
  header: `attachment; ${fallback ? `filename="${fallback}"; ` : ''}filename*=UTF-8''${encodeURIComponent(name)}`,
  name,
});

/** What the site knows of each order. `leadHours`: departure this long after the server's anchor hour. */
const ORDER_SPECS = [
  {
    id: '123',
    route: 'Москва — Санкт-Петербург',
    train: '752А «Велмора»',
    leadHours: 72,
    durationMinutes: 235,
    depoffset: '0',
    arroffset: '0',
    tickets: [{ id: '70010001', passenger: 'Иванова Анна Андреевна', seat: 'вагон 5, место 12', disposition: quoted('ticket_24.12.2026.pdf') }],
    receipt: { id: 'R123', disposition: quoted('receipt_123_24.12.2026.pdf') },
  },
  {
    // Two passengers with the same ticket number: by the third segment from the end their files share a name.
    id: '124',
    route: 'Москва — Нижний Новгород',
    train: '720Г «Ласточка»',
    leadHours: 21,
    durationMinutes: 238,
    depoffset: '0',
    arroffset: '0',
    tickets: [
      { id: '70020001', passengerPath: '1', passenger: 'Петров Иван Сергеевич', seat: 'вагон 2, место 33', disposition: token('ticket_31-12-2026_1.pdf') },
      { id: '70020001', passengerPath: '2', passenger: 'Петрова Мария Ивановна', seat: 'вагон 2, место 34', disposition: token('ticket_31-12-2026_2.pdf') },
    ],
    receipt: { id: 'R124', disposition: quoted('receipt_124_31.12.2026.pdf') },
  },
  {
    // Cyrillic names: raw UTF-8 with a non-ASCII date separator, RFC 5987 with an ASCII fallback, RFC 5987 alone.
    id: '125',
    route: 'Москва — Екатеринбург',
    train: '016А «Урал»',
    leadHours: 3,
    durationMinutes: 1510,
    depoffset: '0',
    arroffset: '2',
    tickets: [
      { id: '70030001', passenger: 'Сидоров Пётр Ильич', seat: 'вагон 7, место 3', disposition: rawUtf8('Билет_15·01·2027.pdf') },
      { id: '70030002', passenger: 'Сидорова Ольга Петровна', seat: 'вагон 7, место 4', disposition: extended('Билет_15.01.2027.pdf', 'bilet_15.01.2027.pdf') },
    ],
    receipt: { id: 'R125', disposition: extended('Квитанция_15\u202401\u20242027.pdf') },
  },
  {
    // Its ticket's first request after a start or reset answers 500.
    id: '126',
    route: 'Москва — Владивосток',
    train: '002М «Россия»',
    leadHours: 240,
    durationMinutes: 8940,
    depoffset: '0',
    arroffset: '7',
    tickets: [{ id: '70040001', passenger: 'Кузнецов Олег Викторович', seat: 'вагон 9, место 21', disposition: quoted('ticket_02.02.2027.pdf'), failsOnce: true }],
    receipt: { id: 'R126', disposition: quoted('receipt.pdf') },
  },
  {
    // Large files for benchmarks, made when first asked for.
    id: '127',
    route: 'Москва — Казань',
    train: '024Г «Татарстан»',
    leadHours: 120,
    durationMinutes: 720,
    depoffset: '0',
    arroffset: '0',
    tickets: [
      { id: '70050001', passenger: 'Волков Андрей Павлович', seat: 'вагон 1, место 1', disposition: quoted('ticket_1MB_10.03.2027.pdf'), size: MIB },
      { id: '70050002', passenger: 'Волкова Елена Андреевна', seat: 'вагон 1, место 2', disposition: quoted('ticket_20MB_10.03.2027.pdf'), size: 20 * MIB },
    ],
    receipt: { id: 'R127', disposition: quoted('receipt_127_10.03.2027.pdf') },
  },
  {
    // An arrival offset outside the client's time-zone table: its calendar event has no zone there.
    id: '128',
    route: 'Калининград — Петропавловск-Камчатский',
    train: '900Д «Дальний»',
    leadHours: 168,
    durationMinutes: 600,
    depoffset: '-1',
    arroffset: '10',
    tickets: [{ id: '70060001', passenger: 'Морозова Дарья Олеговна', seat: 'вагон 3, место 8', disposition: quoted('ticket_20.04.2027.pdf') }],
    receipt: { id: 'R128', disposition: quoted('receipt_128_20.04.2027.pdf') },
  },
];

const two = (n) => String(n).padStart(2, '0');

/** Wall-clock time `offsetHours` from Moscow at `instantMs`, in the site's dotted form and as shown on the page. */
function localTime(instantMs, offsetHours) {
  const d = new Date(instantMs + (MOSCOW_OFFSET_HOURS + offsetHours) * HOUR_MS);
  const [y, m, day, h, min] = [d.getUTCFullYear(), two(d.getUTCMonth() + 1), two(d.getUTCDate()), two(d.getUTCHours()), two(d.getUTCMinutes())];
  return { dotted: `${y}.${m}.${day}.${h}.${min}`, shown: `${day}.${m}.${y} ${h}:${min}` };
}

function ticketPath(orderId, t) {
  return `/personal/orders/${orderId}/${t.passengerPath ? `${t.passengerPath}/` : ''}${t.id}/print/`;
}

/**
 * The orders as the site shows them, with departure times relative to `anchorMs` (the
 * server's start, down to the hour, so a trip stays the same event while the server runs).
 */
export function buildOrders(anchorMs) {
  const anchor = Math.floor(anchorMs / HOUR_MS) * HOUR_MS;
  return ORDER_SPECS.map((spec) => {
    const departureMs = anchor + spec.leadHours * HOUR_MS;
    const departure = localTime(departureMs, Number(spec.depoffset));
    const arrival = localTime(departureMs + spec.durationMinutes * 60_000, Number(spec.arroffset));
    const tickets = spec.tickets.map((t, i) => ({
      ...t,
      path: ticketPath(spec.id, t),
      number: i + 1,
      pdfLines: [`Velmora ticket ${t.id}`, `Order ${spec.id}, passenger ${i + 1}`, ticketPath(spec.id, t)],
      shareDescription: `Билет № ${t.id} & посадочный купон: ${t.passenger}, ${spec.route}, ${departure.shown}`,
    }));
    const receipt = {
      ...spec.receipt,
      path: `/personal/orders/${spec.id}/print/`,
      query: `?receipt=${spec.receipt.id}`,
      pdfLines: [`Velmora receipt ${spec.receipt.id}`, `Order ${spec.id}`],
    };
    const event = {
      summary: `Поезд ${spec.train.split(' ')[0]} ${spec.route}`,
      start: departure.dotted,
      depoffset: spec.depoffset,
      end: arrival.dotted,
      arroffset: spec.arroffset,
      description: `Заказ ${spec.id}: ${spec.route}, ${spec.tickets.map((t) => t.seat).join('; ')}`,
    };
    return { id: spec.id, route: spec.route, train: spec.train, departure: departure.shown, arrival: arrival.shown, tickets, receipt, event };
  });
}

/** The ticket or receipt file at `url` (path and query), or null. */
export function findOrderFile(orders, url) {
  for (const order of orders) {
    const ticket = order.tickets.find((t) => t.path === url.pathname && url.search === '');
    if (ticket) return ticket;
    if (order.receipt.path === url.pathname && url.search === order.receipt.query) return order.receipt;
  }
  return null;
}

/** The PDF bytes of order files, each made on its first request and kept. */
export class OrderFiles {
  constructor() {
    /** @type {Map<string, Promise<Buffer>>} */
    this.cache = new Map();
  }

  bytes(file) {
    let made = this.cache.get(file.pdfLines.join('\n'));
    if (!made) {
      made = makePdf(file.pdfLines, { size: file.size });
      this.cache.set(file.pdfLines.join('\n'), made);
    }
    return made;
  }
}
