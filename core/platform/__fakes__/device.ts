/**
 * Answers the device queries from mutable fields read at call time, so a test's assignment shows
 * at the next call until reset.
 */
export const deviceFake = {
  maker: 'Google' as string | null,
  model: 'Pixel 8' as string | null,
  real: true,
  reset() {
    deviceFake.maker = 'Google';
    deviceFake.model = 'Pixel 8';
    deviceFake.real = true;
  },
};

export function deviceMaker(): string | null {
  return deviceFake.maker;
}

export function deviceModel(): string | null {
  return deviceFake.model;
}

export function isRealDevice(): boolean {
  return deviceFake.real;
}
