// The text of the home page's weather line: label and value pairs joined by bars.
import type { WeatherReport } from '../../store';
import { asList, readNumber } from '../../utils/values';

/** One run of the line; labels are bold. */
export interface WeatherPiece {
  text: string;
  bold: boolean;
}

const bar = '   |   ';

/** The weather service's icon code, or undefined when the report has none. */
export function weatherIconCode(report: WeatherReport | Record<string, never>): string | undefined {
  const icon = asList<{ icon?: unknown }>(report.weather)[0]?.icon;
  return typeof icon === 'string' && icon !== '' ? icon : undefined;
}

/** Each blank-separated word with its first character upper-cased ("clear sky" -> "Clear Sky"). */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toLocaleUpperCase() + word.slice(1))
    .join(' ');
}

// Each value is a directional isolate, so in an Arabic line "32 °C" stays whole and beside its
// description instead of being split around it.
const leftToRight = (text: string) => `\u2066${text}\u2069`;
const ownDirection = (text: string) => (text === '' ? '' : `\u2068${text}\u2069`);

// Halves round upwards, as Math.round does; a value that is not a number is left out.
const degrees = (value: unknown) => {
  const read = readNumber(value);
  return read === undefined ? undefined : leftToRight(`${Math.round(read)} °C`);
};

/**
 * The pieces of the line. A temperature or humidity that is not a finite number drops its label
 * with it; the first part keeps its label and description.
 */
export function weatherLinePieces(report: WeatherReport | Record<string, never>, t: (key: string) => string): WeatherPiece[] {
  const main = (report.main ?? {}) as Record<string, unknown>;
  const rawDescription = asList<{ description?: unknown }>(report.weather)[0]?.description;
  const description = typeof rawDescription === 'string' ? ownDirection(titleCase(rawDescription)) : '';
  const temperature = degrees(main.temp);
  const humidity = readNumber(main.humidity);

  const parts: [WeatherPiece, WeatherPiece][] = [
    [
      { text: `${t('dubaiWeather')}: `, bold: true },
      { text: temperature === undefined ? description : `${description} ${temperature}`, bold: false },
    ],
  ];
  const labelled = (label: string, value: string | undefined) => {
    if (value !== undefined) parts.push([{ text: label, bold: true }, { text: value, bold: false }]);
  };
  labelled(`${t('feelsLike')}: `, degrees(main.feels_like));
  labelled(`${t('humidity')}: `, humidity === undefined ? undefined : leftToRight(`${String(main.humidity)}%`));
  labelled(`${t('tempMin')}: `, degrees(main.temp_min));
  labelled(`${t('tempMax')}: `, degrees(main.temp_max));

  // each part but the last ends in the bar
  return parts.flatMap(([label, value], index) =>
    label && value ? [label, index === parts.length - 1 ? value : { ...value, text: `${value.text}${bar}` }] : [],
  );
}

/** The line as one text. */
export function weatherLineText(report: WeatherReport | Record<string, never>, t: (key: string) => string): string {
  return weatherLinePieces(report, t)
    .map((piece) => piece.text)
    .join('');
}
