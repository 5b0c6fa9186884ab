/** The kind of failure an adapter reports when the user refuses a device facility. */
export const PERMISSION_DENIED = 'PermissionDenied';
