#!/usr/bin/env python3
"""Splits the text font (IBM Plex Sans, latin characters, every weight in one variable file) in two.

The "basic" file holds the characters the English screens and the number formats draw: the page
preloads it, and on an English screen it is the only font file fetched. The "rest" file holds the
other characters of the latin file (accented letters, the rarer signs); the browser fetches it only
when a text uses one of them. Each file's glyphs, variations and layout features are the original's
(but for the fractions' features, which no text of the basic file can take, and the hinting: see
`write_subset`), so text lays out as before; the style sheet's unicode-range of each face is written
from the files' own character maps, so a character is never asked of a file that lacks it.

Run after changing the font package or the basic set (needs Debian's python3-fonttools and
python3-brotli):  /usr/bin/python3 scripts/subset_text_font.py
It writes src/theme/fonts/*.woff2 and src/theme/text_font.css; the font's licence (the SIL Open Font
License) goes beside the files.
"""
import shutil
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont
from fontTools.varLib import instancer

ROOT = Path(__file__).resolve().parent.parent
PACKAGE = ROOT / 'node_modules/@fontsource-variable/ibm-plex-sans'
SOURCE = PACKAGE / 'files/ibm-plex-sans-latin-wght-normal.woff2'
OUT = ROOT / 'src/theme/fonts'
CSS = ROOT / 'src/theme/text_font.css'

# The weights the screens set text in: the variations below 400 (a fifth of the file) are left out.
WEIGHTS = (400, 700)

# ASCII, the no-break space, and the signs the English texts and the number formats use.
BASIC = (
    list(range(0x20, 0x7F))
    + [0xA0, 0xA3, 0xA5, 0xB1, 0xB7, 0xD7, 0xF7]
    + [0x2013, 0x2014, 0x2018, 0x2019, 0x201C, 0x201D, 0x2022, 0x2026, 0x2039, 0x203A]
    + [0x20AC, 0x2191, 0x2193, 0x2212]
)


def ranges(codepoints):
    """CSS unicode-range text for a set of code points, runs folded."""
    points = sorted(codepoints)
    runs = []
    start = prev = points[0]
    for point in points[1:]:
        if point == prev + 1:
            prev = point
            continue
        runs.append((start, prev))
        start = prev = point
    runs.append((start, prev))
    return ', '.join(f'U+{a:04X}' if a == b else f'U+{a:04X}-{b:04X}' for a, b in runs)


# The fractions' forms: a shaper applies them only to the digits around a fraction slash (U+2044)
# in one run of text, and the slash is not a basic character, so a run drawn from the basic file
# never holds one. No style sheet asks for them either. In the basic file their figures were a fifth
# of the file that every first visit fetches before its first screen.
FRACTION_FEATURES = {'frac', 'numr', 'dnom'}


def layout_features(exclude=()):
    """Every layout feature of the source but those in `exclude`."""
    font = TTFont(SOURCE)
    tags = set()
    for table in ('GSUB', 'GPOS'):
        if table in font:
            tags.update(r.FeatureTag for r in font[table].table.FeatureList.FeatureRecord)
    return sorted(tags - set(exclude))


def write_subset(codepoints, name, features):
    options = subset.Options()
    options.flavor = 'woff2'
    options.layout_features = features
    options.name_IDs = ['*']
    options.notdef_outline = True
    options.glyph_names = False
    # No hinting: its instructions fit outlines to coarse desktop pixel grids, which a phone's browser
    # does not do with a web font; Chromium draws every weight and size pixel for pixel as with them, at
    # 1x and 3x, and lays text out to the same widths. They were a fifth of the file every first visit
    # fetches before its first screen (18.4 to 14.6 kB).
    options.hinting = False
    # The source's own timestamp is kept, so the same inputs write the same files.
    font = TTFont(SOURCE, recalcTimestamp=False)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=codepoints)
    subsetter.subset(font)
    # Narrowed once subset: the glyph variations then hold only the glyphs kept.
    instancer.instantiateVariableFont(font, {'wght': WEIGHTS}, inplace=True)
    path = OUT / name
    font.flavor = 'woff2'
    font.save(path)
    return set(TTFont(path).getBestCmap())


def main():
    everything = set(TTFont(SOURCE).getBestCmap())
    basic = everything & set(BASIC)
    rest = everything - basic
    OUT.mkdir(parents=True, exist_ok=True)
    basic_map = write_subset(
        basic, 'ibm-plex-sans-latin-basic-wght-normal.woff2', layout_features(exclude=FRACTION_FEATURES)
    )
    rest_map = write_subset(rest, 'ibm-plex-sans-latin-rest-wght-normal.woff2', ['*'])
    shutil.copyfile(PACKAGE / 'LICENSE', OUT / 'LICENSE')
    face = """@font-face {{
  font-family: "IBM Plex Sans";
  font-style: normal;
  font-display: swap;
  font-weight: {weights};
  src: url("./fonts/{file}") format("woff2");
  unicode-range:
    {range};
}}
"""
    weights = f'{WEIGHTS[0]} {WEIGHTS[1]}'
    CSS.write_text(
        '/*\n'
        ' * Written by scripts/subset_text_font.py: do not edit. IBM Plex Sans, latin characters, as one\n'
        ' * variable font in two files: every weight the screens use (400 to 700) comes from one file, and\n'
        ' * the characters of the English screens (the first face, which index.html preloads) from the\n'
        ' * smaller one; the browser fetches the second only for a text that uses one of its characters.\n'
        ' */\n'
        + face.format(
            file='ibm-plex-sans-latin-basic-wght-normal.woff2',
            weights=weights,
            range=ranges(basic_map & basic),
        )
        + face.format(
            file='ibm-plex-sans-latin-rest-wght-normal.woff2',
            weights=weights,
            range=ranges(rest_map & rest),
        )
    )


if __name__ == '__main__':
    main()
