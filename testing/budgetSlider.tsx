// A budget slider as the filter sheets hold one: 0 to 25,000 in steps of 100, its range kept as it moves.
import { useState } from 'react';

import { RangeSlider } from '../src/components/RangeSlider';

export const budgetNames = { low: 'Lowest price', high: 'Highest price' };

export function Budget({
  from = [200, 900],
  onChange,
}: {
  from?: [number, number];
  onChange: (low: number, high: number) => void;
}) {
  const [[low, high], setRange] = useState(from);
  return (
    <RangeSlider
      low={low}
      high={high}
      min={0}
      max={25000}
      step={100}
      length={300}
      names={budgetNames}
      valueText={(value) => `$${value}`}
      onChange={(l, h) => {
        onChange(l, h);
        setRange([l, h]);
      }}
    />
  );
}
