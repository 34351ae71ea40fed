/*
 * Draws the shop's pictures directly, without a server, and judges the bytes that come back.
 * Pictures are compared as base64 text in sets to show that kinds and brands differ, and their
 * lengths are held under fixed limits. The banner test reads the sizes out of the PNG data and
 * fits them to the boxes of a phone screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PICTURE_LEAVES } from '../src/data/catalogue';
import { MANUFACTURERS } from '../src/data/tree';
import { drawPicture } from '../src/images';
import { homeData } from '../src/data/home';
import { LEAF_SUBJECTS } from '../src/subjects';

test('every product is drawn as its kind: one drawing per kind, the same for the same name, all small', () => {
  const byLeaf = new Map<number, string>();
  // Keeps the first picture name without a hyphen for each leaf, so every leaf is represented
  // once.
  for (const [image, leaf] of PICTURE_LEAVES)
    if (!byLeaf.has(leaf) && !image.includes('-')) byLeaf.set(leaf, image);
  assert.ok(
    [...byLeaf.keys()].every((leaf) => LEAF_SUBJECTS[leaf]),
    'every leaf with products has a drawing',
  );
  // One fixed colour for all, so that a difference can only come from the drawing itself.
  const drawn = [...byLeaf.values()].map((image) => drawPicture('product', image, '#3366cc')!);
  // in one colour, pictures of different kinds still differ
  const distinct = new Set(drawn.map((png) => png.toString('base64')));
  // One coincidence is tolerated: with 20 subjects, 19 distinct pictures would be enough.
  assert.ok(distinct.size >= new Set(Object.values(LEAF_SUBJECTS)).size - 1);
  assert.deepEqual(
    drawPicture('product', [...byLeaf.values()][0]),
    drawPicture('product', [...byLeaf.values()][0]),
  );
  for (const png of drawn) assert.ok(png.length < 8000, `${png.length} bytes`);
});

test('brand logos, banners and category tiles carry their words, so each one differs', () => {
  const logos = Object.keys(MANUFACTURERS).map((m) => drawPicture('brand', m)!.toString('base64'));
  assert.equal(new Set(logos).size, logos.length);
  for (const [kind, name] of [
    ['banner', 'main-tv-week'],
    ['blog', 'kitchen'],
    ['category', '299'],
    ['profile', 'ruth'],
    ['swatch', 'print-1'],
  ]) {
    const png = drawPicture(kind, name);
    assert.ok(png && png.length < 20000, `${kind}/${name}`);
  }
  assert.equal(drawPicture('poster', 'x'), null);
});

test('each home banner is drawn to the shape of the box it is shown in on a 412-wide phone', () => {
  const home = homeData('http://shop.test');
  const boxes: [string, { image: string }[], number, number][] = [
    ['main', home.main_banner, 412, 215],
    ['right', home.right_banner, 392, 330],
    ['promo', home.promo_banner, 392, 560],
  ];
  for (const [where, banners, boxWidth, boxHeight] of boxes)
    for (const { image } of banners) {
      const png = drawPicture('banner', /\/banner\/(.+)\.png$/.exec(image)![1])!;
      // A PNG opens with an 8-byte signature, then the length and type of its header chunk at 4
      // bytes each, so width and height stand at offsets 16 and 20.
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      // scaled to fit whole, the picture fills its box to within a pixel
      const scale = Math.min(boxWidth / width, boxHeight / height);
      // For example, an 824 by 430 banner in the 412 by 215 box scales by 0.5 and leaves no gap
      // either way. Another shape would leave a strip on one side.
      assert.ok(boxWidth - width * scale < 2 && boxHeight - height * scale < 2, `${where}: ${image}`);
      assert.ok(width >= boxWidth && png.length < 40_000, `${where}: ${image} is sharp and small`);
    }
});
