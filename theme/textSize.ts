/** A text size or line height, in px at the system's standard text size; phones scale it themselves. */
export function textSize(px: number): number {
  return px;
}
