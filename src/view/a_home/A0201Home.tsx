import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { config } from '@/constant/config';

/** Placeholder home: shows the maintenance list count fetched from the member/content service. */
export function A0201Home() {
  const [text, setText] = useState('読み込み中…');
  useEffect(() => {
    let alive = true;
    fetch(`${config.apiHost}/api/open/maintenance_info`)
      .then((r) => r.json())
      .then((body: { response?: unknown[] | null }) => {
        if (alive) setText(`お知らせ ${Array.isArray(body.response) ? body.response.length : 0} 件`);
      })
      .catch(() => alive && setText('接続できません'));
    return () => {
      alive = false;
    };
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F8F8F8' }}>
      <Text testID="home-maintenance-count">{text}</Text>
    </View>
  );
}
