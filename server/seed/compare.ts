// The demo customer's comparison list: five drills, two rotary hammers and a lawn mower, so
// the comparison shows a section to page through, one of two and one of a single product.
// One drill is out of stock, so its column names no way of receiving it.

export const DEMO_COMPARED: readonly number[] = [101, 102, 103, 105, 106, 121, 123, 311];
