/** The member's gender and place of residence as the services code them, for every profile form. */

/** Gender codes of the member service; the ordering service names them. */
export const GENDERS = [
  { text: '未選択', value: 0, code: 'NOT_SPECIFIED' },
  { text: '男性', value: 1, code: 'MALE' },
  { text: '女性', value: 2, code: 'FEMALE' },
] as const;

export const genderCode = (gender: number | undefined) => GENDERS.find((g) => g.value === gender)?.code;

const PREFECTURE_NAMES = [
  '北海道',
  '青森県',
  '岩手県',
  '宮城県',
  '秋田県',
  '山形県',
  '福島県',
  '茨城県',
  '栃木県',
  '群馬県',
  '埼玉県',
  '千葉県',
  '東京都',
  '神奈川県',
  '新潟県',
  '富山県',
  '石川県',
  '福井県',
  '山梨県',
  '長野県',
  '岐阜県',
  '静岡県',
  '愛知県',
  '三重県',
  '滋賀県',
  '京都府',
  '大阪府',
  '兵庫県',
  '奈良県',
  '和歌山県',
  '鳥取県',
  '島根県',
  '岡山県',
  '広島県',
  '山口県',
  '徳島県',
  '香川県',
  '愛媛県',
  '高知県',
  '福岡県',
  '佐賀県',
  '長崎県',
  '熊本県',
  '大分県',
  '宮崎県',
  '鹿児島県',
  '沖縄県',
];

/** The 47 prefectures in code order, each under its two-digit code ("01" 北海道 … "47" 沖縄県). */
export const PREFECTURES = PREFECTURE_NAMES.map((text, i) => ({
  value: String(i + 1).padStart(2, '0'),
  text,
}));

/** The prefecture's full name for its two-digit code; undefined for an unknown code. */
export const prefectureName = (code: string | null | undefined) =>
  PREFECTURES.find((p) => p.value === code)?.text;
