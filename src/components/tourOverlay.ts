/** How the guided tour dims around a step: a vector mask on the phone. */
export const TOUR_OVERLAY = 'svg' as const;
