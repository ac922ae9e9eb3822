// Whether the side drawer draws its content before it is first opened. Phones do: a swipe from
// the screen's edge pulls the drawer out before it counts as open, and it must not come out empty.
export const drawsContentBeforeFirstOpen = true;
