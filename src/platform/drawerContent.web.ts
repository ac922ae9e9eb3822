// The browser's drawer opens only by a press, so its content waits for the first opening: drawn
// while closed, it would fetch the typeface, the icons and the pictures it shows during the
// splash, which draws none of them.
export const drawsContentBeforeFirstOpen = false;
