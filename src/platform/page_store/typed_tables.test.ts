// The `@ts-expect-error` lines are the checks: `npm run typecheck` fails when one of them compiles.
import { describe, expect, it } from 'vitest';
import { PageStore } from './store';
import {
  Lifecycle,
  createAction,
  createEffectAction,
  definePage,
  type Action,
  type ActionsOf,
  type DispatchResult,
  type EffectTable,
  type ReducerTable,
} from './types';

class ProbeState {
  name = '';
  clone(): ProbeState {
    return Object.assign(new ProbeState(), this);
  }
}

enum ProbeAction {
  rename = 'probe/rename',
  load = 'probe/load',
}

class ProbeActionCreator {
  static onRename(name: string) {
    return createAction(ProbeAction.rename, name);
  }
  static onLoad(page: number) {
    return createEffectAction(ProbeAction.load, page);
  }
}

type ProbeActions = ActionsOf<typeof ProbeActionCreator>;
type Reducers = ReducerTable<ProbeState, ProbeActions>;
type Effects = EffectTable<ProbeState, ProbeActions>;

const rename = (s: ProbeState, a: Action<string>) => Object.assign(s.clone(), { name: a.payload });
const load = async (a: Action<number>) => a.payload;

const buildReducer: Reducers = { [ProbeAction.rename]: rename };
const buildEffect: Effects = { [Lifecycle.initState]: () => undefined, [ProbeAction.load]: load };

describe('typed tables', () => {
  it('reject a wrong payload, a key no action has and a missing handler', () => {
    // @ts-expect-error the reducer wants a number, the action carries a text
    const wrongPayload: Reducers = { [ProbeAction.rename]: (s, _a: Action<number>) => s };
    // @ts-expect-error "probe/load" is an effect's action: no reducer takes it
    const effectInReducers: Reducers = { [ProbeAction.rename]: rename, [ProbeAction.load]: rename };
    // @ts-expect-error lifecycle events go to effects only
    const lifecycleInReducers: Reducers = { [ProbeAction.rename]: rename, [Lifecycle.dispose]: rename };
    // @ts-expect-error no action of the union is "probe/unknown"
    const unknownKey: Effects = { [ProbeAction.load]: load, 'probe/unknown': load };
    // @ts-expect-error the effect of "probe/load" is missing
    const missingEffect: Effects = { [Lifecycle.initState]: () => undefined };
    expect([wrongPayload, effectInReducers, lifecycleInReducers, unknownKey, missingEffect]).toHaveLength(5);
  });

  it('reject a creator whose type is misspelt, since no table then matches it', () => {
    class Misspelt {
      static onRename(name: string) {
        return createAction('probe/renmae', name);
      }
    }
    // @ts-expect-error the table names "probe/rename", the creator makes "probe/renmae"
    const table: ReducerTable<ProbeState, ActionsOf<typeof Misspelt>> = { [ProbeAction.rename]: rename };
    expect(Misspelt.onRename('x').type).not.toBe(Object.keys(table)[0]);
  });

  it("give back an effect's promise, and nothing for a reducer's action", async () => {
    const page = definePage({
      name: 'ProbePage',
      initState: () => new ProbeState(),
      reducer: buildReducer,
      effect: buildEffect,
      view: () => null,
    });
    const store = new PageStore(page, undefined, '');
    store.start();
    const { dispatch } = store.page.ctx;
    const fromEffect: DispatchResult = dispatch(ProbeActionCreator.onLoad(3));
    // @ts-expect-error a reducer's action gives back nothing to await
    const fromReducer: DispatchResult = dispatch(ProbeActionCreator.onRename('新名'));
    await expect(fromEffect).resolves.toBe(3);
    expect(fromReducer).toBeUndefined();
  });

  it('let an effect read the state but not write it: the change goes through an action', () => {
    const effects: Effects = {
      [ProbeAction.load]: (a, ctx) => {
        // @ts-expect-error effect state is read-only
        ctx.state.name = `第${a.payload}页`;
        ctx.dispatch(ProbeActionCreator.onRename(`${ctx.state.name}${a.payload}`));
      },
    };
    expect(Object.keys(effects)).toEqual([ProbeAction.load]);
  });
});
