jest.unmock('./direction');

// React Native's native direction module: the direction this run started in, and the switch.
const mockNative = {
  startedRtl: false,
  allowRTL: jest.fn(),
  forceRTL: jest.fn(),
  swapLeftAndRightInRTL: jest.fn(),
  getConstants: () => ({ isRTL: mockNative.startedRtl, doLeftAndRightSwapInRTL: true }),
};
jest.mock('react-native/Libraries/ReactNative/NativeI18nManager', () => ({
  __esModule: true,
  default: mockNative,
}));

/** The module as a new start loads it, laid out in the given direction. */
function startIn(rtl: boolean): typeof import('./direction') {
  mockNative.startedRtl = rtl;
  // A whole new registry: React Native reads its direction once, when first loaded.
  jest.resetModules();
  return jest.requireActual<typeof import('./direction')>('./direction');
}

beforeEach(() => {
  mockNative.allowRTL.mockClear();
  mockNative.forceRTL.mockClear();
});

describe('forced layout direction on the phone', () => {
  it.each([
    ['right to left', true],
    ['left to right', false],
  ])('forces %s for the next start', (_name, rtl) => {
    startIn(!rtl).forceDirection(rtl);
    expect(mockNative.allowRTL).toHaveBeenCalledWith(rtl);
    expect(mockNative.forceRTL).toHaveBeenCalledWith(rtl);
  });

  it.each([true, false])('reads the direction this run started in (right to left: %s)', (rtl) => {
    const direction = startIn(rtl);
    // Forcing the other way changes only the next start.
    direction.forceDirection(!rtl);
    expect(direction.isRTL()).toBe(rtl);
  });

  it('gives the root view no direction props: the phone lays it out itself', () => {
    expect(startIn(true).rootDirectionProps()).toEqual({});
  });
});
