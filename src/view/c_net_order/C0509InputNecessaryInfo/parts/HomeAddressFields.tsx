import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import type { TextController, ValidityHolder } from '@/component/common/forms/formConvention';
import { TavTextForm } from '@/component/common/forms/TavTextForm';
import { blockNumberValidatorBuilder, zipCodeValidatorBuilder } from '@/utils/validators';

import { FormBlock } from './FormBlock';

interface Field {
  text: TextController;
  valid: ValidityHolder;
}

export interface HomeAddressFieldsProps {
  zip: Field;
  address: Field;
  block: Field;
  after: Field;
  building: Field;
  room: Field;
  company: Field;
  canSearch: boolean;
  onSearch: () => void;
}

const zipCode = zipCodeValidatorBuilder();
const blockNumber = blockNumberValidatorBuilder();

/** The home address: zip code with its search, the picked town, and the lines under it. */
export function HomeAddressFields(p: HomeAddressFieldsProps) {
  const optional = [
    { key: 'after', field: p.after, label: '号以降', hint: '例 : 15', maxLength: 12, numeric: true },
    {
      key: 'building',
      field: p.building,
      label: '建物名',
      hint: '例 : ○○マンション',
      maxLength: 24,
      numeric: false,
    },
    {
      key: 'room',
      field: p.room,
      label: '部屋番号・フロア番号など',
      hint: '例 : 101号室',
      maxLength: 12,
      numeric: false,
    },
    {
      key: 'company',
      field: p.company,
      label: '会社名',
      hint: '例 : タヴ商事株式会社',
      maxLength: 40,
      numeric: false,
    },
  ];
  return (
    <View>
      <FormBlock label="郵便番号" required>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ flex: 1 }}>
            <TavTextForm
              testID="zip"
              controller={p.zip.text}
              validity={p.zip.valid}
              validator={zipCode}
              hint="例 : 1410004"
              maxLength={7}
              numeric
            />
          </View>
          <View style={{ width: 92, marginLeft: 8 }}>
            <TavTextButton testID="zip-search" label="検索" disabled={!p.canSearch} onPress={p.onSearch} />
          </View>
        </View>
      </FormBlock>
      <FormBlock label="住所">
        <TavTextForm testID="picked-address" controller={p.address.text} readOnly />
      </FormBlock>
      <FormBlock label="番地" required>
        <TavTextForm
          testID="block"
          controller={p.block.text}
          validity={p.block.valid}
          validator={blockNumber}
          hint="例 : 15"
          maxLength={12}
          numeric
        />
      </FormBlock>
      {optional.map((o) => (
        <FormBlock key={o.key} label={o.label} required={false}>
          <TavTextForm
            testID={o.key}
            controller={o.field.text}
            hint={o.hint}
            maxLength={o.maxLength}
            numeric={o.numeric}
          />
        </FormBlock>
      ))}
    </View>
  );
}
