"""Draws the growth card's trees and ground, its 18 weather animations and the selfie tabs' pictures.

Run from the repository root: python3 scripts/make_tracker_tab_assets.py (needs ImageMagick's
`convert`; the rasters are drawn with its own primitives). The trees are SVGs: frame k of a set grows its trunk and crown with k.
"""
import math
import os
import subprocess
import tempfile

OUT = 'public/images'
WEATHER = f'{OUT}/weather'
os.makedirs(WEATHER, exist_ok=True)


def tree_svg(size: str, frame: int) -> str:
    t = frame / 15
    big = size == 'big'
    w, h = 200, 300
    trunk_h = (60 + 120 * t) if big else (30 + 110 * t)
    trunk_w = (8 + 14 * t) if big else (3 + 9 * t)
    crown = (40 + 55 * t) if big else (12 + 50 * t)
    base = h
    top = base - trunk_h
    leaves = []
    for i in range(5 if big else 3):
        a = i * 2 * math.pi / (5 if big else 3) + t
        cx = w / 2 + math.cos(a) * crown * 0.45
        cy = top - crown * 0.35 + math.sin(a) * crown * 0.35
        leaves.append(f'<circle cx="{cx:.1f}" cy="{cy:.1f}" r="{crown * 0.55:.1f}" fill="#6f9a3a"/>')
    return (
        f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 {w} {h}" width="{w}" height="{h}">'
        f'<rect x="{w / 2 - trunk_w / 2:.1f}" y="{top:.1f}" width="{trunk_w:.1f}" height="{trunk_h:.1f}" rx="{trunk_w / 3:.1f}" fill="#7a5232"/>'
        + ''.join(leaves)
        + f'<circle cx="{w / 2}" cy="{top - crown * 0.45:.1f}" r="{crown * 0.6:.1f}" fill="#95ad47"/>'
        '</svg>'
    )


for size in ('small', 'big'):
    for frame in range(1, 16):
        with open(f'{WEATHER}/{size}-{frame}.svg', 'w') as f:
            f.write(tree_svg(size, frame))

CODES = {
    'clear-sky': (0, 0), 'few-clouds': (1, 0), 'scattered-clouds': (2, 0), 'broken-clouds': (3, 0),
    'shower-rain': (2, 1), 'rain': (3, 2), 'thunderstorm': (3, 3), 'snow': (2, 4), 'mist': (0, 5),
}


def weather_frame(night: bool, clouds: int, kind: int, step: int) -> list:
    """ImageMagick drawing arguments of one frame, 375 × 150."""
    d = []

    def draw(fill: str, primitive: str, stroke: str = 'none', width: int = 0) -> None:
        d.extend(['-fill', fill, '-stroke', stroke, '-strokewidth', str(width), '-draw', primitive])

    if clouds < 3:
        if night:
            draw('#f4f1c9', 'circle 300,45 300,67')
            draw('#1a3d4b', 'circle 310,38 310,58')
        else:
            draw('#ffd54f', f'circle 300,45 300,{71 + step * 2}')
    for i in range(clouds):
        x = 120 + i * 70 + step * 6
        draw('#dfe6ea' if not night else '#5d7480', f'ellipse {x},{50 + (i % 2) * 14} 46,18 0,360')
    if kind in (1, 2, 3):
        for i in range(14):
            x = 110 + i * 15
            y = 80 + ((i * 13 + step * 12) % 50)
            draw('none', f'line {x},{y} {x - 4},{y + 10}', '#7fa7c9', 2)
    if kind == 3 and step == 1:
        draw('#ffe082', 'polygon 210,70 195,105 212,105 200,140 235,95 216,95 228,70')
    if kind == 4:
        for i in range(14):
            x = 110 + i * 15
            y = 80 + ((i * 17 + step * 10) % 55)
            draw('#ffffff', f'circle {x},{y} {x},{y + 3}')
    if kind == 5:
        for i in range(4):
            draw('#ffffff99', f'roundrectangle {20 + step * 10},{40 + i * 22} {350 + step * 10},{46 + i * 22} 3,3')
    return d


def magick(args: list, out: str) -> None:
    subprocess.run(['convert', *args, out], check=True)


with tempfile.TemporaryDirectory() as tmp:
    for name, (clouds, kind) in CODES.items():
        for night in (False, True):
            frames = []
            for step in range(2):
                path = f'{tmp}/{name}-{night}-{step}.png'
                magick(['-size', '375x150', 'xc:none', *weather_frame(night, clouds, kind, step)], path)
                frames.append(path)
            out = f'{WEATHER}/{"night" if night else "day"}-{name}.gif'
            magick(['-delay', '60', '-loop', '0', '-dispose', 'background', *frames, '-colors', '32'], out)

magick(['-size', '375x120', 'xc:none', '-fill', '#8bb04a', '-draw', "path 'M0 40 Q90 10 190 35 T375 30 V120 H0Z'",
        '-fill', '#6f9a3a', '-draw', "path 'M0 70 Q120 50 220 70 T375 65 V120 H0Z'"], f'{WEATHER}/land.png')
magick(['-size', '400x100', 'xc:#eeeeee', '-fill', '#bdbdbd', '-draw', 'polygon 160,70 184,40 204,60 220,48 244,70',
        '-draw', 'circle 224,32 224,40', '-quality', '80'], f'{OUT}/image_not_available.jpg')
magick(['-size', '120x120', 'xc:none', '-fill', 'white', '-draw', 'roundrectangle 10,30 110,100 10,10',
        '-draw', 'rectangle 40,18 80,32', '-fill', '#95ad47', '-draw', 'circle 60,65 60,88',
        '-fill', 'white', '-draw', 'circle 60,65 60,78'], f'{OUT}/camera-icon.png')
magick(['-size', '600x600', 'xc:#eef1e4', '-fill', 'none', '-stroke', '#b8c38f', '-strokewidth', '12',
        '-draw', 'roundrectangle 190,220 410,380 20,20', '-draw', 'circle 300,300 300,344',
        '-stroke', 'none', '-fill', '#b8c38f', '-draw', 'roundrectangle 250,196 350,224 8,8'], f'{OUT}/empty-photo.png')

SILHOUETTES = {
    'silhouette_user': '<circle cx="50" cy="32" r="20" fill="#a9b47f"/><path d="M12 110 Q14 62 50 60 Q86 62 88 110Z" fill="#a9b47f"/>',
    'silhouette_planter': '<path d="M26 30 H74 L64 18 H36Z" fill="#9e9e9e"/><circle cx="50" cy="40" r="15" fill="#9e9e9e"/><path d="M18 100 Q20 60 50 58 Q80 60 82 100Z" fill="#9e9e9e"/>',
    'silhouette_plant': '<rect x="47" y="50" width="6" height="44" fill="#8d8d8d"/><path d="M50 56 Q20 50 18 22 Q46 26 50 56Z" fill="#8d8d8d"/><path d="M50 46 Q80 40 82 12 Q54 16 50 46Z" fill="#8d8d8d"/>',
    'silhouette_logo': '<rect x="8" y="30" width="84" height="40" rx="8" fill="none" stroke="#9e9e9e" stroke-width="6"/><circle cx="30" cy="50" r="9" fill="#9e9e9e"/><rect x="46" y="44" width="36" height="12" rx="4" fill="#9e9e9e"/>',
}
for name, body in SILHOUETTES.items():
    height = 110 if name == 'silhouette_user' else 100
    with open(f'{OUT}/{name}.svg', 'w') as f:
        f.write(f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 {height}">{body}</svg>')
