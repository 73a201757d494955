import { Layout } from '@/components/Layout';
import { WebPage } from '@/components/WebPage';
import { Env } from '@/constants/Env';

import { useLiveAgent } from './hooks/useLiveAgent';

/** The hosted live chat, kept on the chat host; its own links open in the system. */
export function LiveAgent() {
  const { agentUrl } = useLiveAgent();
  return (
    <Layout>
      <WebPage uri={agentUrl} home={Env.liveChatUri} />
    </Layout>
  );
}
