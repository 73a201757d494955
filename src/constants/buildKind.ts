import { Env } from './Env';

/** Development builds; the browser journeys run one. */
export const isDevelopmentBuild = () => Env.ENV === 'dev' || Env.ENV === 'development';
