import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, symlinkSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const script = resolve(__dirname, 'ensure-chromium.sh');

/** A PATH holding only the few tools the script needs, plus the given stand-ins. */
function machine(tools: Record<string, string>) {
  const bin = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
  for (const tool of ['bash', 'env', 'chmod']) symlinkSync(`/usr/bin/${tool}`, join(bin, tool));
  if (!tools.id) symlinkSync('/usr/bin/id', join(bin, 'id'));
  for (const [name, body] of Object.entries(tools))
    writeFileSync(join(bin, name), `#!/bin/bash\n${body}\n`, { mode: 0o755 });
  const run = () =>
    spawnSync('/bin/bash', [script], {
      env: { PATH: bin, HOME: bin } as unknown as NodeJS.ProcessEnv,
      encoding: 'utf8',
    });
  const calls = () =>
    existsSync(join(bin, 'calls')) ? readFileSync(join(bin, 'calls'), 'utf8').trim().split('\n') : [];
  return { bin, run, calls };
}

const aptGet = (bin: string) =>
  `echo "apt-get $*" >> ${bin}/calls
if [ "$1" = install ]; then printf '#!/bin/bash\\n' > ${bin}/chromium; chmod +x ${bin}/chromium; fi`;

describe('ensure-chromium.sh', () => {
  it('prints the Chromium already on PATH without installing anything', () => {
    const m = machine({ chromium: 'true', 'apt-get': 'exit 1' });
    const result = m.run();
    expect(result.status).toBe(0);
    expect(result.stdout.trim()).toBe(join(m.bin, 'chromium'));
  });

  it.each([
    ['as root, directly', false],
    ['as another user, through sudo', true],
  ])('installs Debian chromium when none is found (%s)', (_, asUser) => {
    const m = machine({});
    writeFileSync(join(m.bin, 'apt-get'), `#!/bin/bash\n${aptGet(m.bin)}\n`, { mode: 0o755 });
    if (asUser) {
      writeFileSync(join(m.bin, 'id'), '#!/bin/bash\necho 1000\n', { mode: 0o755 });
      writeFileSync(join(m.bin, 'sudo'), `#!/bin/bash\necho "sudo $1" >> ${m.bin}/calls\n"$@"\n`, { mode: 0o755 });
    }
    const result = m.run();
    expect(result.status).toBe(0);
    expect(result.stdout.trim()).toBe(join(m.bin, 'chromium'));
    expect(m.calls().filter((call) => call.startsWith('apt-get'))).toEqual([
      'apt-get update -y',
      'apt-get install -y chromium',
    ]);
    expect(m.calls().some((call) => call.startsWith('sudo'))).toBe(asUser);
  });

  it.each([
    ['there is no apt-get', {}],
    ['the install fails', { 'apt-get': 'exit 100' }],
    ['a user has no sudo', { 'apt-get': 'exit 0', id: 'echo 1000' }],
  ])('says in one line what to run when %s', (_, tools) => {
    const result = machine(tools).run();
    expect(result.status).not.toBe(0);
    expect(result.stdout).toBe('');
    const lastLine = result.stderr.trim().split('\n').pop();
    expect(lastLine).toMatch(/run 'sudo apt-get update && sudo apt-get install -y chromium'/);
  });
});
