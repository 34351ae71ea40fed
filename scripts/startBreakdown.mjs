// What the start-up code is made of: the minified bytes of the page's start scripts, by the package
// or app folder they were built from, read from the source maps of a web export built with them.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment (base64 VLQ). */
export function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The bytes of each generated line given to the source its segments point at: a segment owns the
 * code from its column to the next segment's. Code before a line's first segment, and segments
 * without a source, count as unmapped (null).
 */
export function bytesBySource(code, map) {
  const lines = code.split('\n');
  const counts = new Map();
  const add = (source, n) => {
    if (n > 0) counts.set(source, (counts.get(source) ?? 0) + n);
  };
  // the source index runs on from line to line; the columns start again on each line
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, row) => {
    const text = lines[row] ?? '';
    const segments = line === '' ? [] : line.split(',').map(decodeSegment);
    const starts = [];
    const owners = [];
    let column = 0;
    for (const values of segments) {
      column += values[0];
      if (values.length >= 4) sourceIndex += values[1];
      starts.push(column);
      owners.push(values.length >= 4 ? (map.sources[sourceIndex] ?? null) : null);
    }
    add(null, segments.length ? starts[0] : text.length);
    for (let i = 0; i < segments.length; i++)
      add(owners[i], (i + 1 < segments.length ? starts[i + 1] : text.length) - starts[i]);
  });
  return counts;
}

/**
 * The package a source belongs to (scope included), or its folder of the app: the export names
 * sources from the project's root ("/app/core/request.ts", "/node_modules/react-dom/…"), and the
 * bundler's own pieces as "\0shim:<package path>" and "\0polyfill:<name>".
 */
export function groupOf(source) {
  if (source === null) return '(unmapped)';
  const shim = source.match(/^\0shim:(.*)$/);
  if (shim) return groupOf(`/node_modules/${shim[1]}`);
  if (source.startsWith('\0')) return '(bundler)';
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.replace(/^\/+/, '').split('/');
  return parts[0] === 'app' && parts.length > 2 ? `app/${parts[1]}` : parts[0];
}

/** The start scripts' bytes by group, largest first, for an export built with source maps. */
export function startBreakdown(folder) {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map((m) => m[1]);
  const groups = new Map();
  for (const src of scripts) {
    const file = path.join(folder, src);
    if (!existsSync(`${file}.map`)) throw new Error(`No source map beside ${src}`);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [source, n] of bytesBySource(readFileSync(file, 'utf8'), map)) {
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? 0) + n);
    }
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}
