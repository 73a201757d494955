import { useCopilot } from 'react-native-copilot';

import { Tooltip } from './Tooltip';

/** The guided tour's card: the step on show, with its counter and Next or Done. */
export function TooltipWithCopilot() {
  const { visible, currentStep, currentStepNumber, totalStepsNumber, isLastStep, goToNext, stop } =
    useCopilot();
  if (!visible) return null;
  return (
    <Tooltip
      visible
      currentStep={currentStep}
      currentStepNumber={currentStepNumber}
      totalStepsNumber={totalStepsNumber}
      isLastStep={isLastStep}
      goToNext={goToNext}
      stop={stop}
    />
  );
}
