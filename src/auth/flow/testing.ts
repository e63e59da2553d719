/*
 * Builds login flows and screen models for tests without drawing anything. makeFlow gives the
 * flow, and the two model helpers read its current step, so the flow has to be moved to the right
 * screen before they are called.
 */
import { makeTestContext } from '../../screen/testing';
import type { Clock } from '../../screen/ScreenContext';
import { FakeLoginService } from '../testing';
import { CodeModel } from './CodeModel';
import { LoginFlow, type VerifiedLogin } from './LoginFlow';
import { NumberModel } from './NumberModel';

/** A flow over a fake service, recording how it finished. */
export function makeFlow(initialNumber = '') {
  const client = new FakeLoginService();
  // A list, so a test can also see a flow that finished twice or not at all.
  const finished: (VerifiedLogin | null)[] = [];
  const flow = new LoginFlow(client, initialNumber, async (login) => {
    finished.push(login);
  });
  return { client, flow, finished };
}

export function numberModelFor(flow: LoginFlow) {
  // The check also narrows the step's type for the params below.
  if (flow.current.screen !== 'number') throw new Error('The flow is not on the number screen');
  const ctx = makeTestContext({ params: { flow, step: flow.current } });
  return { ctx, model: new NumberModel(ctx) };
}

/**
 * The default clock asks Date.now on each call, so it follows a faked time.
 */
export function codeModelFor(flow: LoginFlow, clock: Clock = { now: () => Date.now() }) {
  if (flow.current.screen !== 'code') throw new Error('The flow is not on the code screen');
  const ctx = makeTestContext({ params: { flow, step: flow.current }, services: { clock } });
  return { ctx, model: new CodeModel(ctx) };
}
