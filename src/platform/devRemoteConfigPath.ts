// Where the stand-in serves the remote configuration values. Development builds ask for them in the
// page itself, while the scripts load, so that the version gate finds them there.
export const DEV_REMOTE_CONFIG_PATH = '/dev/remote-config';
