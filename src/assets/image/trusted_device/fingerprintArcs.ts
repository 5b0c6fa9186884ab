/** An open arc of a circle, clockwise from `from` to `to` degrees (0 is straight up). */
export function arcPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
  };
  const large = (((to - from) % 360) + 360) % 360 > 180 ? 1 : 0;
  return `M ${point(from)} A ${r} ${r} 0 ${large} 1 ${point(to)}`;
}

/** The ridges of a stylised fingertip centred on (cx, cy): broken rings, widest outside. */
export function fingerprintRidges(cx: number, cy: number, scale: number): string[] {
  const rings: [number, number, number][] = [
    [4, -150, 150],
    [9, -160, 120],
    [14, -135, 165],
    [19, -150, 110],
    [24, -120, 140],
    [29, -100, 100],
  ];
  return rings.map(([r, from, to]) => arcPath(cx, cy, r * scale, from, to));
}
