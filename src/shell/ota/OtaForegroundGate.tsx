import { OtaMandatoryOverlay } from './OtaMandatoryOverlay';
import { useOtaUpdatesOnForeground } from './useOtaUpdatesOnForeground';

export function OtaForegroundGate() {
  const { isOtaMandatoryBlocking } = useOtaUpdatesOnForeground();
  return (
    <OtaMandatoryOverlay
      visible={isOtaMandatoryBlocking}
      otaProgressActive={isOtaMandatoryBlocking}
    />
  );
}
