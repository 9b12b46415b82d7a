export interface LocationMapProps {
  /** the place's position in decimal degrees, as the record holds it; checked before use */
  latitude: unknown;
  longitude: unknown;
  /** the map's size */
  width: number;
  height: number;
  /** the box the map is centred in, when wider than the map; the touch cover spans it */
  frameWidth?: number;
  /** the page's title */
  title?: string;
}
