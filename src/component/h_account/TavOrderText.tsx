import { TavText, type TavTextStyle } from '@/component/common/texts/TavText';

export interface TavOrderTextProps {
  label: string;
  value: string;
  labelStyle?: TavTextStyle;
  valueStyle?: TavTextStyle;
  testID?: string;
}

/** "label ：value" on one line, each part in its own style. */
export function TavOrderText({ label, value, labelStyle, valueStyle, testID }: TavOrderTextProps) {
  return (
    <TavText testID={testID} style={labelStyle} maxLines={1}>
      {`${label} ：`}
      <TavText style={valueStyle}>{value}</TavText>
    </TavText>
  );
}
