/**
 * Whether live updates can reach the app now, as screens tell the user: "connected"; "connecting" while a
 * connection is made for the first time or again after the app itself disconnected (the page was hidden);
 * "interrupted" while a lost link is being made again, after a connect that failed and while the device is off
 * line, when what the broker sends does not arrive; "off" before there is a client and after the app disconnected.
 */
export type MqttLink = 'off' | 'connecting' | 'connected' | 'interrupted';
