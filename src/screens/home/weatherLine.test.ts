/*
 * Checks the weather line's text and the icon code that is read from a report. Most cases compare
 * the joined line with its invisible direction marks stripped, which keeps the expected texts
 * readable. One case looks at the separate pieces with the marks left in, since their exact
 * placement is what it is about.
 */
import { weatherIconCode, weatherLinePieces, weatherLineText as isolatedLine } from './weatherLine';

// the line as read, without its invisible direction isolates
const weatherLineText = (...args: Parameters<typeof isolatedLine>) => isolatedLine(...args).replace(/[\u2066-\u2069]/g, '');

const t = (key: string) =>
  ({ dubaiWeather: 'Dubai Weather', feelsLike: 'Feels Like Temperature', humidity: 'Humidity', tempMin: 'Temp Min', tempMax: 'Temp Max' })[key] ?? key;

/**
 * The cast lets a case pass fields of the wrong type, as a service might send them.
 */
const report = (main: Record<string, unknown>, weather: unknown = [{ icon: '01d', description: 'clear sky' }]) => ({
  weather,
  main,
}) as never;

describe('the weather line', () => {
  it('rounds halves upwards, title-cases the description and puts three blanks around each bar', () => {
    // 30.5 becomes 31 and 33.4 becomes 33; the humidity is printed as it came, without rounding.
    expect(weatherLineText(report({ temp: 31.6, feels_like: 35.2, humidity: 40, temp_min: 30.5, temp_max: 33.4 }), t)).toBe(
      'Dubai Weather: Clear Sky 32 °C   |   Feels Like Temperature: 35 °C   |   Humidity: 40%   |   Temp Min: 31 °C   |   Temp Max: 33 °C',
    );
  });

  // Math.round takes halves towards the larger number, so -2.5 gives -2 and not -3. In the second
  // row 'hot' leaves the first part with its description alone, and the missing temp_max drops its
  // label too.
  it.each([
    ['numbers sent as text', { temp: '31.6', feels_like: '-2.5', humidity: '40', temp_min: 30.5, temp_max: 33.4 }, 'Dubai Weather: Clear Sky 32 °C   |   Feels Like Temperature: -2 °C   |   Humidity: 40%   |   Temp Min: 31 °C   |   Temp Max: 33 °C'],
    ['values that are not numbers are left out with their labels', { temp: 'hot', feels_like: null, humidity: 'NaN', temp_min: 30.5 }, 'Dubai Weather: Clear Sky   |   Temp Min: 31 °C'],
  ])('%s', (_case, main, expected) => {
    expect(weatherLineText(report(main), t)).toBe(expected);
  });

  it('isolates each value in its own direction, so an Arabic line keeps "32 °C" whole beside its description', () => {
    const arabic = (key: string) => ({ dubaiWeather: 'طقس دبي', humidity: 'الرطوبة' })[key] ?? key;
    const pieces = weatherLinePieces(report({ temp: 31.6, humidity: 40 }, [{ icon: '01d', description: 'سماء صافية' }]), arabic);
    // U+2068 lets the description take the direction of its own first strong letter, U+2066 forces
    // left to right, and U+2069 closes either. The bar is added after the closing mark, and the
    // last value gets none.
    expect(pieces.map((piece) => piece.text)).toEqual([
      'طقس دبي: ',
      '\u2068سماء صافية\u2069 \u206632 °C\u2069   |   ',
      'الرطوبة: ',
      '\u206640%\u2069',
    ]);
  });

  it('upper-cases each word at single blanks and leaves the rest of it as it is', () => {
    // Splitting at single blanks turns the double blank into an empty word, which joins back
    // unchanged, so both blanks survive. With an empty main record only the first part remains.
    expect(weatherLineText(report({}, [{ icon: '02n', description: 'few  clouds, iOS' }]), t)).toBe('Dubai Weather: Few  Clouds, IOS');
  });

  it.each([
    ['the initial empty record', {}, undefined],
    ['a report without weather', { main: { temp: 30 } }, undefined],
    ['an empty icon code', { weather: [{ icon: '' }] }, undefined],
    ['a report with an icon code', { weather: [{ icon: '01d' }] }, '01d'],
  ])('is drawn only with an icon code: %s', (_case, value, code) => {
    expect(weatherIconCode(value as never)).toBe(code);
  });
});
