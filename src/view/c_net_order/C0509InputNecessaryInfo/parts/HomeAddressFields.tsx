/*
 * Shows the address part of the registration form and passes edits straight to the controllers it
 * is given. The zip row hands a search back to the parent through onSearch, and the town that is
 * picked appears in a read-only line, so it cannot be typed by hand. The block number is the only
 * line below the town that is checked; the rest are optional and drawn from one table.
 */
import { View } from 'react-native';

import type { TextController, ValidityHolder } from '@/component/common/forms/formConvention';
import { TavTextForm } from '@/component/common/forms/TavTextForm';
import { TavZipSearchRow } from '@/component/c_net_order/TavZipSearchRow';
import { blockNumberValidatorBuilder } from '@/utils/validators';

import { FormBlock } from './FormBlock';

/**
 * The controller holds the text and the holder its check result; both belong to the parent and
 * outlive a render here.
 */
interface Field {
  text: TextController;
  valid: ValidityHolder;
}

/**
 * The parent fills these by spreading its own field set, so the names have to match on both sides.
 */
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

/**
 * Shared by all renders, so the block input keeps one validator.
 */
const blockNumber = blockNumberValidatorBuilder();

/** The home address: zip code with its search, the picked town, and the lines under it. */
export function HomeAddressFields(p: HomeAddressFieldsProps) {
  // Each key serves as both the React key and the input's testID, so it must be unique. These rows
  // get no validator, so only maxLength limits them.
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
        <TavZipSearchRow
          controller={p.zip.text}
          validity={p.zip.valid}
          canSearch={p.canSearch}
          onSearch={p.onSearch}
        />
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
