import type { ListPayload } from '../../api/client';
import { callApi, type CallOutcome } from '../../api/request';
import type { BoundActions } from '../../state/actions';
import type { Ad, Address, Banner, Company, InsuranceOrder, Vehicle } from '../../state/models';

// Home's loads of the shared lists. They never check the network flag first: an offline device
// ends in the no-connection alert of the failed request. Every successful load hides the overlay,
// also one that did not raise it.

type Actions = BoundActions;

/** `endRefresh` ends the pull-to-refresh indicator whenever the request ends. */
export function loadBanners(actions: Actions, overlay: boolean, endRefresh: () => void): Promise<CallOutcome> {
  return callApi<ListPayload<Banner>>(actions, {
    method: 'GET',
    path: 'common/getAppData?type=1',
    overlay,
    onSuccess: (data) => {
      actions.setBanners(data.listing, data.count);
      actions.setVisible(false);
    },
    onFinally: endRefresh,
  });
}

export function loadCompanies(actions: Actions, overlay: boolean, endRefresh: () => void): Promise<CallOutcome> {
  return callApi<ListPayload<Company>>(actions, {
    method: 'GET',
    path: 'common/getAppData?type=3',
    overlay,
    onSuccess: (data) => {
      actions.setCompanies(data.listing, data.count);
      actions.setVisible(false);
    },
    onFinally: endRefresh,
  });
}

export function loadAllAds(actions: Actions, overlay: boolean): Promise<CallOutcome> {
  return callApi<ListPayload<Ad>>(actions, {
    method: 'GET',
    path: 'user/getAllAdds',
    overlay,
    onSuccess: (data) => {
      actions.setAllAds(data.listing);
      actions.setVisible(false);
    },
  });
}

export function loadAddresses(actions: Actions): Promise<CallOutcome> {
  return callApi<Address[]>(actions, {
    method: 'GET',
    path: 'user/myAddress',
    onSuccess: (data) => {
      actions.setCategories(data);
      actions.setVisible(false);
    },
  });
}

export function loadVehicles(actions: Actions): Promise<CallOutcome> {
  return callApi<Vehicle[]>(actions, {
    method: 'GET',
    path: 'user/myVehicle',
    onSuccess: (data) => {
      actions.setVehicles(data);
      actions.setVisible(false);
    },
  });
}

export function loadMyInsurances(actions: Actions): Promise<CallOutcome> {
  return callApi<ListPayload<InsuranceOrder>>(actions, {
    method: 'GET',
    path: 'user/orderListing',
    onSuccess: (data) => {
      actions.setMyInsurances(data.listing);
      actions.setVisible(false);
    },
  });
}
