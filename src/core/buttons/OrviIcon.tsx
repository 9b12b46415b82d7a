import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const figureRed = '#d71923';

export interface OrviIconProps extends SvgProps {
  /** colour of the plus sign and the heart outline; the tab bar passes "transparent" */
  fill1?: string;
}

// Back to front: plus sign, heart outline, the pin figure (ring on top, face panel), the two eyes.
export function OrviIcon({ width, height, fill1, ...rest }: OrviIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M19 2.5v4M17 4.5h4" stroke={fill1} strokeWidth={1.2} strokeLinecap="round" />
      <Path
        d="M12 20.5S3.5 15.3 3.5 9.4A4.4 4.4 0 0 1 12 7.2a4.4 4.4 0 0 1 8.5 2.2c0 5.9-8.5 11.1-8.5 11.1Z"
        stroke={fill1}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path
        d={
          'M12 22.5c-3.4-3.3-6.2-6.4-6.2-10.1a6.2 6.2 0 0 1 12.4 0c0 3.7-2.8 6.8-6.2 10.1Z' +
          'M13.3 4.3a1.3 1.3 0 1 1-2.6 0a1.3 1.3 0 1 1 2.6 0Z' +
          'M10.4 9.2h3.2a2.2 2.2 0 0 1 2.2 2.2v1a2.2 2.2 0 0 1-2.2 2.2h-3.2a2.2 2.2 0 0 1-2.2-2.2v-1a2.2 2.2 0 0 1 2.2-2.2Z'
        }
        stroke={figureRed}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Circle cx={10.4} cy={11.9} r={0.95} fill={figureRed} />
      <Circle cx={13.6} cy={11.9} r={0.95} fill={figureRed} />
    </Svg>
  );
}
