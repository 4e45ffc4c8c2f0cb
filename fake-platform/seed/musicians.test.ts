/*
 * Checks the artist profiles that seeding leaves in a store and the claim steps that change them.
 * Each test takes its store from a newly created app and finds profiles by name, then compares the
 * fields that matter. The claim test depends on its order of calls, since each step relies on the
 * state the one before it left.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../server';
import { DemoUser } from './users';
import { WORKS, type WorkRow } from './works';
import {
  CLAIMABLE_COUNT,
  CLAIMABLE_PART,
  ProfileStatus,
  addMusician,
  creditedNames,
  isClaimable,
  markClaimPending,
  markClaimed,
  musicianByName,
  musicians,
} from './musicians';

function seeded() {
  return createApp({ origin: () => 'http://fake.test' }).platform.store;
}

describe('musician profiles', () => {
  it('holds a profile for every person a seeded work credits', () => {
    const store = seeded();
    const credited = new Set((store.table(WORKS) as WorkRow[]).flatMap(creditedNames));
    // Without this check an empty set would let the loop below pass without asserting anything.
    expect(credited.size).toBeGreaterThan(5);
    for (const name of credited) expect(musicianByName(store, name), name).toBeDefined();
  });

  it('certifies the demo accounts and leaves most credited people to be claimed', () => {
    const store = seeded();
    expect(musicianByName(store, '林一舟')).toMatchObject({
      status: ProfileStatus.certified,
      user_id: DemoUser.musician,
    });
    expect(musicianByName(store, '江南民乐团')).toMatchObject({
      is_org: 1,
      is_artist: 0,
      user_id: DemoUser.organisation,
    });
    // The entry for this name sets neither status nor user, so the defaults of a new profile show
    // through.
    expect(musicianByName(store, '陈默')).toMatchObject({ status: ProfileStatus.open, user_id: null });
  });

  it('has 45 claimable profiles with distinct names sharing one part', () => {
    // The name part alone matches 46 rows; `isClaimable` drops the band that is seeded as
    // certified, which leaves 45.
    const sharing = musicians(seeded()).filter((m) => m.name.includes(CLAIMABLE_PART) && isClaimable(m));
    expect(sharing).toHaveLength(CLAIMABLE_COUNT);
    expect(new Set(sharing.map((m) => m.name)).size).toBe(CLAIMABLE_COUNT);
  });

  it('takes one claim per profile and certifies it for that claimant only', () => {
    const store = seeded();
    const id = musicianByName(store, `王${CLAIMABLE_PART}`)?.artist_id;
    expect(markClaimPending(store, id, DemoUser.registered)).toBe(true);
    // The first claim has set the status to in review and stored its user, so a second one is
    // refused.
    expect(markClaimPending(store, id, DemoUser.applicant)).toBe(false);
    // The stored user differs, so nothing is written and the rightful claimant can still be
    // certified on the next line.
    expect(markClaimed(store, id, DemoUser.applicant)).toBeUndefined();
    expect(markClaimed(store, id, DemoUser.registered)).toMatchObject({ status: ProfileStatus.certified });
    expect(markClaimPending(store, 'no-such-id', DemoUser.registered)).toBe(false);
  });

  it('adds a created profile under a new id', () => {
    const store = seeded();
    const row = addMusician(store, { name: '新人', user_id: DemoUser.registered });
    expect(musicians(store).filter((m) => m.artist_id === row.artist_id)).toHaveLength(1);
    // No status was passed in; certified is the default that `addMusician` supplies.
    expect(musicianByName(store, '新人')).toMatchObject({ status: ProfileStatus.certified });
  });
});
