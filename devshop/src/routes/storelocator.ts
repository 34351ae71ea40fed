/*
 * Serves a store map as a complete HTML page, built anew from a constant list on each request.
 * Every store appears twice, as a pin on a plain coloured box and as a row in the list below it.
 */
import { type RouteTable, get, htmlPage } from '../call';
import { escapeHtml, webPage } from '../pages';

/**
 * x and y are percentages of the map box, counted from its left and top edges: x 42, y 55 becomes
 * left:42%;top:55%.
 */
export const STORES = [
  {
    name: 'Kestova Cairo Road',
    address: 'Plot 1204, Cairo Road, Lusaka',
    hours: 'Mon - Sat 08:00 - 18:00',
    x: 42,
    y: 55,
  },
  {
    name: 'Kestova Manda Hill',
    address: 'Manda Hill Mall, Great East Road, Lusaka',
    hours: 'Daily 09:00 - 19:00',
    x: 58,
    y: 38,
  },
  {
    name: 'Kestova Kitwe',
    address: 'Freedom Avenue 17, Kitwe',
    hours: 'Mon - Sat 08:30 - 17:30',
    x: 30,
    y: 18,
  },
  {
    name: 'Kestova Livingstone',
    address: 'Mosi-oa-Tunya Road 8, Livingstone',
    hours: 'Mon - Sat 08:00 - 17:00',
    x: 22,
    y: 82,
  },
];

/**
 * The negative margin shifts a pin by half its 14px width, so its position refers to its middle
 * rather than its corner.
 */
const STYLE = `
.map { position: relative; height: 220px; margin: 0 12px; background: #dbe9d4; border-radius: 6px; overflow: hidden; }
.pin { position: absolute; width: 14px; height: 14px; margin: -7px; border-radius: 7px; background: #1070dc; border: 2px solid #fff; }
ul { list-style: none; padding: 0 12px; }
li { border-bottom: 1px solid #ddd; padding: 8px 0; }
li b { display: block; }
`;

function mapPage(): string {
  // The name sits inside a quoted attribute here, so a quote mark in it must be escaped.
  const pins = STORES.map(
    (s) => `<span class="pin" title="${escapeHtml(s.name)}" style="left:${s.x}%;top:${s.y}%"></span>`,
  ).join('');
  const rows = STORES.map(
    (s) => `<li><b>${escapeHtml(s.name)}</b>${escapeHtml(s.address)}<br>${escapeHtml(s.hours)}</li>`,
  ).join('');
  return webPage(
    'Kestova store map',
    `<h1>Find a Kestova store</h1><div class="map" role="img" aria-label="Store map">${pins}</div><ul>${rows}</ul>`,
    {
      style: STYLE,
    },
  );
}

export const storelocatorRoutes: RouteTable = {
  'reactnative/storelocator/map': get(() => htmlPage(mapPage())),
};
