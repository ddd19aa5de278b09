'use strict';
// Runs cognito-local for the local service, in the data folder it was started in. The
// parent keeps an IPC channel open to this process; when the parent ends in any way (also
// a hard kill), the channel closes and this process ends too instead of holding its port.
process.on('disconnect', () => process.exit(0));
require('cognito-local/lib/bin/start.js');
