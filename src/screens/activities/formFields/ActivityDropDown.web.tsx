/*
 * Takes choices in the browser through a transparent select laid over the form's select field. The
 * field underneath shows title and text, while the select receives the taps and sends a new value
 * to onChoose.
 */
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { CommonSelectInput } from '../../../components/CommonSelectInput';
import { getResponsiveWidth } from '../../../core/theme';
import type { ActivityDropDownProps } from './dropDownTypes';

export type { ActivityDropDownItem, ActivityDropDownProps } from './dropDownTypes';

// The browser's own <select> lies invisibly over the form's select field, so the field keeps its
// looks and a tap opens the browser's list.
export function ActivityDropDown({
  title,
  text,
  items,
  value,
  onChoose,
  testID,
  width = getResponsiveWidth(0.9),
}: ActivityDropDownProps) {
  // DOM option values are strings, so an entry of 2 has to become "2" to match its item.
  const current = value === undefined ? '' : String(value);
  // Without a match the hidden empty option is selected. Otherwise the browser would show the
  // first item as selected, and picking that item would raise no change event.
  const matches = items.some((item) => item.value === current);
  return (
    <View>
      <CommonSelectInput
        placeholder={title}
        text={text}
        width={width}
        marginBottom={0.018}
        iconShow
        disabled
        selectPicker
      />
      <select
        data-testid={testID}
        aria-label={title}
        value={matches ? current : ''}
        onChange={(event) => {
          if (event.target.value !== current) onChoose(event.target.value);
        }}
        style={overlay}
      >
        {!matches && <option value="" disabled hidden />}
        {items.map((item) => (
          <option key={item.value} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
};
