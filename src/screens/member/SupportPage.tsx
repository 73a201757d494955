import type { RouteProp } from '@react-navigation/native';

import { Base } from '@/components/Base';
import type { SupportFlowParamList } from '@/routes/paramLists';

import { supportPages } from './components/supportPages';

/** One help or policy page of the web site, named by its route, in the interface language. */
export function SupportPage({
  route,
}: {
  route: RouteProp<SupportFlowParamList, keyof SupportFlowParamList>;
}) {
  return <Base path={supportPages[route.name].path} />;
}
