import { Text, View } from 'react-native';

export function NotFoundScreen() {
  return (
    <View testID="not-found" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ページが見つかりません</Text>
    </View>
  );
}
