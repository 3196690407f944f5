/*
 * Runs `pinAcceptable` over sample PINs; "8901" passes, as a run stops at 9.
 */
import { pinAcceptable } from './agent';

test('a PIN is four digits, neither all equal nor a run', () => {
  const pins = ['2580', '1123', '8901', '0000', '0123', '6789', '3210', '258', '25801', '25a0', '9 98'];

  expect(pins.filter(pinAcceptable)).toEqual(['2580', '1123', '8901']);
});
