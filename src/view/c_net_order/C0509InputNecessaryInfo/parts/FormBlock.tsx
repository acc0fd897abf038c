import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavReferenceText } from '@/component/common/texts/TavReferenceText';

export interface FormBlockProps {
  label: string;
  /** true "必須", false "任意", undefined no badge. */
  required?: boolean;
  note?: string;
  children: ReactNode;
  flex?: boolean;
}

/** One field of the form: its heading and badge, the input, and a "※" note under it. */
export function FormBlock({ label, required, note, children, flex = false }: FormBlockProps) {
  return (
    <View style={{ marginTop: 24, ...(flex ? { flex: 1 } : null) }}>
      <TavLabel text={label} required={required === true} hideBadge={required === undefined} />
      {children}
      {note ? (
        <View style={{ marginTop: 8 }}>
          <TavReferenceText text={note} />
        </View>
      ) : null}
    </View>
  );
}
