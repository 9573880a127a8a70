// Loaded into every Node process of a server under test (NODE_OPTIONS=--require): a socket to
// anywhere but this machine is refused and noted, one line each, in the file named by
// FLORIO_OUTSIDE_CONNECTIONS_LOG, so a journey can fail on any attempt to reach the network.
const { appendFileSync } = require('node:fs');
const net = require('node:net');

const log = process.env.FLORIO_OUTSIDE_CONNECTIONS_LOG;
const loopback = /^(localhost|127(\.\d+){3}|::1|::ffff:127(\.\d+){3})$/i;

/** The host and port of `connect`'s arguments, or undefined for a local (Unix) socket. */
function target(args) {
  const first = Array.isArray(args[0]) ? args[0][0] : args[0];
  if (typeof first === 'object' && first !== null) {
    return first.path ? undefined : { host: first.host ?? 'localhost', port: first.port };
  }
  if (typeof first === 'string' && !/^\d+$/.test(first)) return undefined;
  return { host: typeof args[1] === 'string' ? args[1] : 'localhost', port: first };
}

const connect = net.Socket.prototype.connect;
net.Socket.prototype.connect = function guardedConnect(...args) {
  const to = target(args);
  if (!to || loopback.test(String(to.host))) return connect.apply(this, args);
  appendFileSync(log, `${process.argv.slice(1, 3).join(' ')} -> ${to.host}:${to.port}\n`);
  const refused = Object.assign(new Error(`connect ECONNREFUSED ${to.host}:${to.port}`), {
    code: 'ECONNREFUSED',
  });
  process.nextTick(() => this.destroy(refused));
  return this;
};
