import { AppBarFrame, AppBarTitle } from './appBarFrame';

/** A title bar without a back button; flat unless an elevation is given. */
export function TavNoIconAppBar({ title, elevation = 0 }: { title: string; elevation?: number }) {
  return <AppBarFrame elevation={elevation} title={<AppBarTitle text={title} />} />;
}
