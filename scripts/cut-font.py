"""Cuts one icon font down to some of its glyphs, for scripts/icons.ts.

Usage: cut-font.py SOURCE TARGET CODEPOINT[,CODEPOINT...]   (code points in hex)

Besides the icons asked for, the cut keeps the font's plain characters (letters, digits: a few
hundred bytes) and the ligatures that spell a kept icon's name. FreeType's automatic hinting, which
draws unhinted fonts in Linux browsers, measures the letters and counts a glyph that a ligature of
letters reaches as a letter: without them the same outlines come out with other edge pixels.
"""
import logging
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

PRIVATE_USE = ((0xE000, 0xF8FF), (0xF0000, 0x10FFFF))


def keep_ligatures_of(font, glyphs):
    if "GSUB" not in font:
        return
    for lookup in font["GSUB"].table.LookupList.Lookup:
        for table in lookup.SubTable:
            table = getattr(table, "ExtSubTable", table)
            ligatures = getattr(table, "ligatures", None)
            if ligatures is None:
                continue
            for first in list(ligatures):
                ligatures[first] = [lig for lig in ligatures[first] if lig.LigGlyph in glyphs]
                if not ligatures[first]:
                    del ligatures[first]


def main(source, target, codepoints):
    # fontTools' remarks on the sources' old timestamps and tables it drops are no news.
    logging.getLogger("fontTools").setLevel(logging.ERROR)
    options = subset.Options()
    options.layout_features = ["*"]
    # Every name record stays, the copyright and licence lines among them.
    options.name_IDs = ["*"]
    options.name_languages = ["*"]
    # As the source has them: no bounds or timestamp worked out anew, so a cut is the same each time.
    font = TTFont(source, recalcBBoxes=False, recalcTimestamp=False)
    wanted = [int(c, 16) for c in codepoints.split(",")]
    cmap = font.getBestCmap()
    plain = [c for c in cmap if not any(lo <= c <= hi for lo, hi in PRIVATE_USE)]
    keep_ligatures_of(font, {cmap[c] for c in wanted})
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=wanted + plain)
    subsetter.subset(font)
    font.save(target)


if __name__ == "__main__":
    main(*sys.argv[1:])
