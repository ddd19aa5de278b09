'use strict';
// Runs cognito-local for the local service, in the data folder it was started in. The
// parent keeps an IPC channel open to this process; when the parent ends in any way (also
// a hard kill), the channel closes and this process ends too instead of holding its port.
process.on('disconnect', () => process.exit(0));

// cognito-local "mails" a confirmation code by printing it, and its log reaches the parent
// late (often only with the next log line). Each code also goes to the parent over the IPC
// channel, before the call that mailed it is answered.
const { ConsoleMessageSender } = require('cognito-local/lib/services/messageDelivery/consoleMessageSender');

const sendToConsole = ConsoleMessageSender.prototype.sendToConsole;
ConsoleMessageSender.prototype.sendToConsole = function sendToConsoleAndParent(ctx, user, destination, message) {
  if (process.send && message && typeof message.__code === 'string') {
    process.send({ kind: 'confirmation-code', destination, code: message.__code });
  }
  return sendToConsole.call(this, ctx, user, destination, message);
};

require('cognito-local/lib/bin/start.js');
