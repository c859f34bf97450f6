// Emulator addresses come from settings as "host:port" (an IPv6 host in brackets).

export interface HostPort {
  host: string;
  port: number;
}

export function parseHostPort(address: string, service: string): HostPort {
  const match = /^(?:https?:\/\/)?(\[[0-9a-fA-F:.]+\]|[^:/[\]\s]+):(\d{1,5})\/?$/.exec(address.trim());
  const port = match ? Number(match[2]) : NaN;
  if (!match || port < 1 || port > 65535) {
    throw new Error(`The ${service} emulator address "${address}" is not of the form host:port`);
  }
  return {host: match[1], port};
}

export function originOf({host, port}: HostPort): string {
  return `http://${host}:${port}`;
}
