'use strict';
// Runs cognito-local for the local service, in the data folder it was started in. The
// parent keeps an IPC channel open to this process; when the parent ends in any way (also
// a hard kill), the channel closes and this process ends too instead of holding its port.
process.on('disconnect', () => process.exit(0));

// cognito-local "mails" a confirmation code by printing it, and its log reaches the parent
// late (often only with the next log line). Each code goes to the parent over the IPC channel
// instead, before the call that mailed it is answered; the printed mail has it masked, since
// output is no place for a code.
const { ConsoleMessageSender } = require('cognito-local/lib/services/messageDelivery/consoleMessageSender');

const sendToConsole = ConsoleMessageSender.prototype.sendToConsole;
ConsoleMessageSender.prototype.sendToConsole = function sendToConsoleAndParent(ctx, user, destination, message) {
  if (process.send && message && typeof message.__code === 'string') {
    process.send({ kind: 'confirmation-code', destination, code: message.__code });
  }
  const code = message && message.__code;
  const masked = (text) => (typeof text === 'string' && code ? text.split(code).join('******') : text);
  const printed = message && {
    ...message,
    __code: code ? '******' : code,
    emailMessage: masked(message.emailMessage),
    emailSubject: masked(message.emailSubject),
    smsMessage: masked(message.smsMessage),
  };
  return sendToConsole.call(this, ctx, user, destination, printed);
};

require('cognito-local/lib/bin/start.js');
