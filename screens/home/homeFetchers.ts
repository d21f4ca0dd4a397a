import { readList, readListPayload } from '../../api/answers';
import type { ListPayload } from '../../api/client';
import { fetchList, loadList, type CallOutcome, type ListCall } from '../../api/request';
import type { BoundActions } from '../../state/actions';
import type { Ad, Address, Banner, Company, InsuranceOrder, Vehicle } from '../../state/models';

// Home's loads of the shared lists. They never check the network flag first: an offline device
// ends in the no-connection alert of the failed request. Every successful load hides the overlay,
// also one that did not raise it. The company screens' pull reloads the company list the same way.

type Actions = BoundActions;

const COMPANIES_PATH = 'common/getAppData?type=3';

/** `endRefresh` ends the pull-to-refresh indicator whenever the request ends. */
export function loadBanners(actions: Actions, overlay: boolean, endRefresh: () => void): Promise<CallOutcome> {
  return loadList(actions, {
    path: 'common/getAppData?type=1',
    overlay,
    read: readListPayload<Banner>,
    onSuccess: (data) => {
      actions.setBanners(data.listing, data.count);
      actions.setVisible(false);
    },
    endRefresh,
  });
}

/** The shared company list's load: the store takes its listing and count, and the overlay goes. */
function companiesCall(actions: Actions, endRefresh: () => void): ListCall<ListPayload<Company>> {
  return {
    path: COMPANIES_PATH,
    read: readListPayload<Company>,
    onSuccess: (data) => {
      actions.setCompanies(data.listing, data.count);
      actions.setVisible(false);
    },
    endRefresh,
  };
}

export function loadCompanies(actions: Actions, overlay: boolean, endRefresh: () => void): Promise<CallOutcome> {
  return loadList(actions, { ...companiesCall(actions, endRefresh), overlay });
}

/** A company screen's pull: refused offline with the network alert, the indicator ended on every outcome. */
export function reloadCompanies(actions: Actions, netStatus: boolean, endRefresh: () => void): Promise<CallOutcome> {
  return fetchList(actions, netStatus, companiesCall(actions, endRefresh));
}

export function loadAllAds(actions: Actions, overlay: boolean): Promise<CallOutcome> {
  return loadList(actions, {
    path: 'user/getAllAdds',
    overlay,
    read: readListPayload<Ad>,
    onSuccess: (data) => {
      actions.setAllAds(data.listing);
      actions.setVisible(false);
    },
  });
}

export function loadAddresses(actions: Actions): Promise<CallOutcome> {
  return loadList(actions, {
    path: 'user/myAddress',
    read: readList<Address>,
    onSuccess: (data) => {
      actions.setCategories(data);
      actions.setVisible(false);
    },
  });
}

export function loadVehicles(actions: Actions): Promise<CallOutcome> {
  return loadList(actions, {
    path: 'user/myVehicle',
    read: readList<Vehicle>,
    onSuccess: (data) => {
      actions.setVehicles(data);
      actions.setVisible(false);
    },
  });
}

export function loadMyInsurances(actions: Actions): Promise<CallOutcome> {
  return loadList(actions, {
    path: 'user/orderListing',
    read: readListPayload<InsuranceOrder>,
    onSuccess: (data) => {
      actions.setMyInsurances(data.listing);
      actions.setVisible(false);
    },
  });
}
