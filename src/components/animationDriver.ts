/** Whether the kit's own animations run on the platform's native driver. */
export const USE_NATIVE_DRIVER = true;
