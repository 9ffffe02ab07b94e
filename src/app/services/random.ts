// The app's single source of uniform reals in [0, 1). The default reads
// Math.random at every draw, so a page can replace Math.random before it loads.
export type RandomSource = () => number;

const defaultSource: RandomSource = () => Math.random();
let source: RandomSource = defaultSource;

export function random(): number {
  return source();
}

export function setRandomSource(next: RandomSource | null): void {
  source = next ?? defaultSource;
}
